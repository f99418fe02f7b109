/*
 * Supplies the Catalan wording of the user interface as one object whose shape is fixed by
 * AppLocalizations. Texts that never vary are readonly string fields set when an instance is
 * created; texts that need a value are methods that place their arguments in a template and return
 * the finished sentence. No method reads a field, changes anything or depends on an earlier call,
 * so an instance can be shared and used in any order. Arguments are inserted exactly as given, so
 * callers must pass names, numbers and units already formatted for the reader. The methods sit on
 * the prototype, so spreading an instance into a plain object copies the fields but loses them.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Catalan. */
export class AppLocalizationsCa implements AppLocalizations {
  /**
   * Fields are typed as string rather than left to inference, which would narrow each readonly
   * field to its own literal. Catalan elisions use the typographic apostrophe ’, so they don't end
   * these single-quoted strings; a straight ' would need escaping.
   */
  readonly about: string = 'Quant a';
  readonly access_denied: string = 'No tens accés a aquest element.';
  readonly account: string = 'Compte';
  readonly account_cannot_be_deleted: string = 'No es pot suprimir el compte';
  readonly account_deleted: string = 'S’ha suprimit el compte';
  readonly address: string = 'Adreça';
  readonly agree_to_terms: string = 'Accepta les condicions del servei i la política de privadesa';
  readonly all_data_will_be_deleted: string =
    'Totes les dades i la configuració del dispositiu se suprimiran permanentment!';
  readonly altitude: string = 'Altitud';
  /**
   * Carries no surrounding spaces, so whoever joins two texts with it has to add them.
   */
  readonly and: string = 'i';
  readonly app_start_failed: string =
    'No s’ha pogut iniciar Skyvarn. Comprova la connexió i torna-ho a provar.';
  /**
   * The \n is a real line break inside the text. In HTML it collapses to a space unless the
   * styling preserves line breaks.
   */
  readonly app_tagline: string = 'Solució intel·ligent\nde localització i seguiment';
  readonly apple_login: string = 'Inicia la sessió amb Apple';
  /**
   * The noun "ordre" stands before the name, so the elided article l’ stays right whatever the
   * command is called: "Reinicia" gives "Segur que vols enviar l’ordre Reinicia?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Segur que vols enviar l’ordre ${commandName}?`;
  }
  /**
   * Meant for commands that do carry parameters. An empty parameterText would leave "amb els
   * paràmetres ?", so commands without any belong with are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Segur que vols enviar l’ordre ${commandName} amb els paràmetres ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Segur que vols desvincular aquest dispositiu?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Segur que vols suprimir el teu compte?';
  readonly auto_connect: string = 'Connexió automàtica';
  readonly back: string = 'Enrere';
  readonly battery_level: string = 'Bateria';
  readonly battery_optimization_rationale: string =
    'Per mantenir una connexió permanent amb el dispositiu, cal excloure l’aplicació de l’optimització de la bateria.';
  readonly bind_device: string = 'Vincula un dispositiu';
  /**
   * Tells the user the command still goes out, only by the cloud route. command_not_sent_offline
   * covers the opposite case, where the cloud can't be reached and nothing was sent, so the two
   * must not be swapped.
   */
  readonly ble_link_not_ready: string =
    'L’enllaç Bluetooth encara no està a punt, així que l’ordre s’envia a través del servei al núvol.';
  readonly ble_signal: string = 'Senyal Bluetooth';
  readonly ble_state: string = 'Connexió Bluetooth';
  readonly ble_state_connected: string = 'Connectat';
  readonly ble_state_disconnected: string = 'Desconnectat';
  readonly ble_state_failed: string = 'Ha fallat la connexió';
  /**
   * Covers only the time since the app was opened, not the whole history of the device, which is
   * why it isn't simply "Mai" like never.
   */
  readonly ble_state_never: string = 'Sense connexió des que s’ha obert l’aplicació';
  readonly ble_state_reconnecting: string = 'S’està reconnectant';
  readonly bluetooth_connection_failed: string = 'Ha fallat la connexió Bluetooth';
  readonly bluetooth_connection_status_changed: string =
    'Ha canviat l’estat de la connexió Bluetooth';
  readonly bluetooth_connection_successful: string = 'Bluetooth connectat';
  readonly bluetooth_device_disconnected: string = 'Dispositiu Bluetooth desconnectat';
  readonly bluetooth_device_status: string = 'Estat del dispositiu Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notificacions de connexió i desconnexió de dispositius Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Avís de desconnexió Bluetooth';
  /**
   * Offers two ways forward, switching Bluetooth on or typing the device identifier, so it suits
   * screens where manual entry is possible. The same holds for bluetooth_unauthorized_with_manual
   * and bluetooth_unavailable; the latter offers manual entry alone, since retrying can't help
   * there.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'El Bluetooth està desactivat. Activa’l i torna-ho a provar, o introdueix l’identificador del dispositiu manualment.';
  readonly bluetooth_not_supported: string = 'Aquest dispositiu no és compatible amb Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Per cercar el teu dispositiu antipèrdua i connectar-t’hi, necessitem el permís de Bluetooth.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Estat del Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'S’ha denegat el permís de Bluetooth. Concedeix-lo a Configuració o introdueix l’identificador del dispositiu manualment.';
  readonly bluetooth_unavailable: string =
    'El Bluetooth no està disponible en aquest dispositiu. Introdueix l’identificador del dispositiu manualment.';
  /**
   * An unfinished sentence: "les nostres" is feminine plural and needs a matching noun after it,
   * such as the text of terms. There is no trailing space, so the caller must add one before the
   * linked words.
   */
  readonly by_signing_up_you_agree_to_our: string = 'En registrar-te, acceptes les nostres';
  readonly cancel: string = 'Cancel·la';
  readonly cannot_start_wechat_login: string = 'No es pot iniciar la sessió amb WeChat';
  readonly cellular_signal: string = 'Senyal mòbil';
  /**
   * Despite the key, this is about an alert when the device enters a virtual fence, not about
   * registering somewhere. check_out is its counterpart for leaving.
   */
  readonly check_in: string = 'Avís en entrar a la tanca virtual';
  readonly check_out: string = 'Avís en sortir de la tanca virtual';
  readonly clear_text: string = 'Esborra';
  /**
   * The verb "close". The same Catalan word is also the noun for a fence, so the fence texts say
   * "tanca virtual" throughout to keep the two apart.
   */
  readonly close: string = 'Tanca';
  readonly code_expired: string = 'El codi de verificació ha caducat. Demana’n un de nou.';
  /**
   * The limits 4 and 6 are written into the sentence and nothing here enforces them. If the
   * accepted code length changes, this text has to change with it.
   */
  readonly code_length_4_to_6: string = 'El codi de verificació ha de tenir entre 4 i 6 dígits';
  readonly code_must_be_digits: string = 'El codi de verificació només pot contenir dígits';
  readonly command: string = 'Ordre';
  /**
   * Says outright that the command was not sent, so the user knows it has to be issued again, and
   * points to Bluetooth as the route that still works.
   */
  readonly command_not_sent_offline: string =
    'No es pot accedir al servei, així que l’ordre no s’ha enviat. Les ordres per Bluetooth continuen funcionant.';
  readonly confirm: string = 'Confirma';
  readonly confirm_command: string = 'Confirma l’ordre';
  readonly confirm_unbind: string = 'Confirma la desvinculació';
  readonly connect_bluetooth: string = 'Connecta el Bluetooth';
  readonly create: string = 'Crea';
  readonly create_circle_fence: string = 'Crea una tanca virtual circular';
  readonly create_polygon_fence: string = 'Crea una tanca virtual poligonal';
  readonly create_success: string = 'S’ha creat correctament';
  readonly danger_zone: string = 'Zona de perill';
  readonly dark: string = 'Fosc';
  readonly data_privacy_policy: string = 'Política de protecció de dades';
  readonly device_bind_failed: string = 'No s’ha pogut vincular el dispositiu';
  readonly device_bind_success: string = 'S’ha vinculat el dispositiu';
  readonly device_configuration: string = 'Configuració del dispositiu';
  device_disconnected(deviceId: string): string {
    return `S’ha desconnectat el dispositiu ${deviceId}`;
  }
  readonly device_find_key_pressed: string = 'S’ha premut el botó de cerca del dispositiu';
  /**
   * The 17 is fixed text, not a value taken from a validator, so it must be kept equal to the
   * length that is really checked.
   */
  readonly device_id_format_incorrect: string =
    'Format d’identificador de dispositiu no vàlid (ha de tenir 17 dígits)';
  readonly device_manager: string = 'Gestió de dispositius';
  device_notification_clicked(deviceId: string): string {
    return `S’ha tocat la notificació del dispositiu ${deviceId}`;
  }
  readonly device_settings: string = 'Configuració del dispositiu';
  readonly devices: string = 'Dispositius';
  readonly disconnect_bluetooth: string = 'Desconnecta el Bluetooth';
  readonly discovered_devices: string = 'Dispositius trobats';
  readonly edit: string = 'Edita';
  readonly email: string = 'Correu electrònic';
  /**
   * Names a fixed length of 11 digits, whereas enter_your_phone_number asks for a number without
   * stating one. Use this text only where exactly 11 digits are expected.
   */
  readonly enter_11_digit_phone: string = 'Introdueix el teu número de telèfon d’11 xifres';
  readonly enter_a_valid_email_address: string = 'Introdueix una adreça electrònica vàlida';
  readonly enter_a_valid_phone_number: string = 'Introdueix un número de telèfon vàlid';
  /**
   * "per a" is followed directly by the name, with no article, so the sentence works for a
   * parameter of either gender. select_parameter does the same for values picked from a list
   * instead of typed.
   */
  enter_parameter(parameterName: string): string {
    return `Introdueix un valor per a ${parameterName}`;
  }
  readonly enter_value: string = 'Introdueix un valor';
  readonly enter_verify_code: string = 'Introdueix el codi de verificació';
  readonly enter_your_password: string = 'Introdueix la contrasenya';
  readonly enter_your_phone_number: string = 'Introdueix el teu número de telèfon';
  readonly enter_your_username: string = 'Introdueix el nom d’usuari';
  readonly error: string = 'Error';
  readonly export_failed: string = 'No s’ha pogut desar el fitxer.';
  readonly export_gpx: string = 'Recorregut en GPX';
  readonly export_kml: string = 'Recorregut en KML';
  /**
   * Speaks of a single day, so it fits an export limited to one day's data, not an empty history
   * as a whole.
   */
  readonly export_nothing: string = 'No hi ha res per exportar d’aquest dia.';
  readonly export_steps_csv: string = 'Passos en CSV';
  readonly export_track: string = 'Exporta';
  readonly fail: string = 'Ha fallat';
  readonly fence: string = 'Tanca virtual';
  readonly fence_created: string = 'S’ha creat la tanca virtual';
  readonly fence_deleted: string = 'S’ha suprimit la tanca virtual';
  readonly fence_manager: string = 'Gestió de tanques virtuals';
  readonly fence_name: string = 'Nom de la tanca virtual';
  readonly fence_updated: string = 'S’ha actualitzat la tanca virtual';
  readonly finder_beep: string = 'Fes-lo sonar';
  readonly finder_closer: string = 'Més a prop';
  /**
   * Adds no unit, so distance must bring its own: "5 m" gives "A uns 5 m". The masculine plural
   * "uns" agrees with metres.
   */
  finder_distance(distance: string): string {
    return `A uns ${distance}`;
  }
  readonly finder_further: string = 'Més lluny';
  /**
   * Reports that the search has already been closed, so it belongs after the link drops during a
   * search. finder_needs_ble_link is for the case where no link exists yet and tells the user to
   * move closer.
   */
  readonly finder_link_lost: string =
    'S’ha perdut la connexió Bluetooth amb el localitzador, així que la cerca s’ha tancat.';
  readonly finder_measuring: string = 'S’està mesurant el senyal…';
  readonly finder_needs_ble_link: string =
    'La cerca necessita una connexió Bluetooth amb aquest localitzador. Apropa-t’hi fins que es connecti.';
  readonly finder_steady: string = 'Mou-te per trobar la direcció';
  readonly finder_title: string = 'Cerca a prop';
  /**
   * The abbreviations d, h and min don't change in the plural, so the three age methods need no
   * singular form: 1 gives "fa 1 d" and 4 gives "fa 4 d". Choosing the unit and rounding the
   * number are left to the caller.
   */
  fix_age_days(days: number): string {
    return `fa ${days} d`;
  }
  fix_age_hours(hours: number): string {
    return `fa ${hours} h`;
  }
  /**
   * Starts in lower case, like the other fix_age texts, so that it reads correctly after the colon
   * in fix_freshness_label.
   */
  readonly fix_age_just_now: string = 'ara mateix';
  fix_age_minutes(minutes: number): string {
    return `fa ${minutes} min`;
  }
  /**
   * Stands in for an age when the position has no time, giving "Última posició: sense hora de
   * posició" instead of a made-up number.
   */
  readonly fix_age_unknown: string = 'sense hora de posició';
  /**
   * Expects a finished phrase from one of the fix_age members, not a number. For example,
   * fix_age_hours(3) returns "fa 3 h", and passing that here gives "Última posició: fa 3 h".
   */
  fix_freshness_label(age: string): string {
    return `Última posició: ${age}`;
  }
  readonly google_login: string = 'Inicia la sessió amb Google';
  /**
   * The direction of travel, in the same sense as altitude and speed, not the title of a page.
   */
  readonly heading: string = 'Rumb';
  readonly hide_password: string = 'Amaga la contrasenya';
  readonly hint: string = 'Avís';
  readonly history: string = 'Historial';
  readonly honor_login: string = 'Inicia la sessió amb HONOR';
  readonly huawei_login: string = 'Inicia la sessió amb Huawei ID';
  readonly invalid_code: string = 'El codi de verificació no és vàlid. Torna-ho a provar.';
  readonly invalid_credentials: string = 'El nom d’usuari o la contrasenya no són correctes';
  readonly invalid_phone_format: string = 'El format del número de telèfon no és vàlid';
  readonly keep_alive_running: string = 'En execució';
  readonly keep_alive_state: string = 'Activitat en segon pla';
  readonly keep_alive_stopped: string = 'Aturat';
  readonly language: string = 'Idioma';
  readonly last_ble_contact: string = 'Últim contacte per Bluetooth';
  readonly last_cellular_report: string = 'Últim informe per la xarxa mòbil';
  readonly last_update: string = 'Última actualització';
  /**
   * The light appearance, paired with dark, not a lamp.
   */
  readonly light: string = 'Clar';
  readonly link_health: string = 'Estat de la connexió';
  readonly link_health_no_trackers: string = 'Encara no hi ha cap localitzador a la llista.';
  readonly link_health_tracker: string = 'Localitzador';
  readonly loading: string = 'S’està carregant';
  readonly loading_failed: string = 'No s’ha pogut carregar';
  readonly location_permission_rationale: string =
    'Per mostrar la teva ubicació al mapa i seguir la distància fins al dispositiu, necessitem el permís d’ubicació.';
  /**
   * requestType is shown as it stands, so pass a readable label rather than an internal code.
   * refresh_location needs the same: "GPS" gives "Actualitza la posició (GPS)".
   */
  location_request_type_switched(requestType: string): string {
    return `El tipus de localització ha canviat a ${requestType}`;
  }
  readonly location_services_disabled: string = 'Els serveis d’ubicació estan desactivats.';
  readonly login: string = 'Inicia la sessió';
  readonly login_failed: string = 'No s’ha pogut iniciar la sessió';
  /**
   * Uses the wording of login_failed followed by a colon and the error. An empty errorText would
   * leave the colon dangling, so login_failed is the one to use when there is no detail.
   */
  login_process_failed(errorText: string): string {
    return `No s’ha pogut iniciar la sessió: ${errorText}`;
  }
  readonly logout: string = 'Tanca la sessió';
  readonly map_style: string = 'Estil del mapa';
  readonly name: string = 'Nom';
  readonly name_is_empty: string = 'El nom és buit';
  readonly navigate_to_device: string = 'Navega fins al dispositiu';
  readonly network_error: string = 'Error de xarxa. Comprova la connexió.';
  readonly never: string = 'Mai';
  readonly nfc_recovery: string = 'Recuperació per NFC';
  readonly nfc_recovery_description: string =
    'Si l’actives, qui escanegi l’etiqueta NFC d’un dispositiu compatible podrà veure la informació que decideixis compartir.';
  readonly nfc_recovery_enable: string = 'Activa la recuperació per NFC';
  readonly nfc_recovery_public_info: string = 'Informació pública';
  readonly nfc_recovery_scan_notification: string = 'Avisa’m quan s’escanegi';
  readonly nfc_recovery_show_email: string = 'Mostra el correu electrònic';
  readonly nfc_recovery_show_nickname: string = 'Mostra el sobrenom';
  readonly nfc_recovery_show_phone: string = 'Mostra el número de telèfon';
  readonly nfc_recovery_updated: string = 'S’ha actualitzat la configuració de recuperació per NFC';
  readonly nickname: string = 'Sobrenom';
  readonly no_bindable_devices_found: string = 'No s’ha trobat cap dispositiu per vincular';
  readonly no_signal_readings: string = 'No hi ha lectures de senyal dels últims 10 minuts.';
  /**
   * Quotes the label held in bind_device word for word. If that label is reworded, change it here
   * too, or the hint will name a button the user can't find.
   */
  readonly no_trackers_bind_hint: string =
    'Aquest compte encara no té cap localitzador. Toca «Vincula un dispositiu» per afegir-ne un.';
  readonly notification: string = 'Notificació';
  readonly notification_permission_rationale: string =
    'Per avisar-te quan un dispositiu es desconnecti, necessitem el permís de notificacions.';
  /**
   * Promises that the view refreshes by itself once the service answers, so it only fits a screen
   * that keeps retrying without the user's help.
   */
  readonly offline_banner_detail: string =
    'No es pot accedir al servei. Veus l’últim estat conegut; s’actualitzarà sol quan el servei torni a respondre.';
  readonly offline_last_known: string = 'Sense connexió — últim estat conegut';
  readonly oppo_login: string = 'Inicia la sessió amb OPPO';
  readonly outbox: string = 'Ordres enviades';
  readonly outbox_empty: string = 'Encara no s’ha enviat cap ordre a aquest dispositiu.';
  /**
   * count is text and needs no plural handling, because "en espera" stays the same: "1" gives "1
   * en espera" and "5" gives "5 en espera".
   */
  outbox_pending(count: string): string {
    return `${count} en espera`;
  }
  outbox_result(result: string): string {
    return `Resposta: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Xarxa mòbil';
  readonly outbox_state_answered: string = 'Resposta rebuda';
  readonly outbox_state_answered_late: string = 'Resposta rebuda tard';
  readonly outbox_state_duplicate: string = 'Ja és en espera';
  /**
   * The participles in these state texts are feminine because they describe "l’ordre". Keep that
   * agreement when adding or rewording a state.
   */
  readonly outbox_state_failed: string = 'No enviada';
  readonly outbox_state_gave_up: string = 'Intents esgotats';
  readonly outbox_state_queued: string = 'A la cua';
  readonly outbox_state_sent: string = 'Enviada, esperant resposta';
  readonly password: string = 'Contrasenya';
  readonly password_must_be_at_least_6_characters_long: string =
    'La contrasenya ha de tenir com a mínim 6 caràcters';
  readonly pause: string = 'Pausa';
  /**
   * The one text here whose wording depends on a number. Exactly 1 takes the singular, "repetida 1
   * vegada"; everything else takes the plural, so 0 gives "repetida 0 vegades" and 3 gives
   * "repetida 3 vegades". retries has to be a real number, since the strict comparison would treat
   * the string "1" as plural.
   */
  pending_command_retries(retries: number): string {
    return `repetida ${retries} ${retries === 1 ? 'vegada' : 'vegades'}`;
  }
  readonly pending_commands: string = 'Ordres pendents de resposta';
  readonly pending_commands_none: string = 'Cap';
  /**
   * For a refusal that asking again can't undo, hence the pointer to the settings. It uses the
   * same word, "Configuració", as the permission_go_to_settings label so the user can match them.
   */
  readonly permission_denied_permanently: string =
    'S’ha denegat el permís de manera permanent. Activa’l manualment a Configuració.';
  readonly permission_go_to_settings: string = 'Ves a Configuració';
  readonly permission_rationale_title: string = 'Cal un permís';
  readonly phone: string = 'Número de telèfon';
  readonly play: string = 'Reprodueix';
  readonly please_choose_device: string = 'Selecciona un dispositiu';
  readonly please_enable_bluetooth: string = 'Activa el Bluetooth';
  readonly please_name_is_empty: string = 'Introdueix un nom';
  readonly please_select_device_or_enter_id: string =
    'Selecciona un dispositiu o introdueix-ne l’identificador';
  readonly please_unbind_devices_before_delete: string =
    'Desvincula tots els dispositius abans de suprimir el compte';
  readonly polygon_is_empty: string = 'El polígon és buit';
  readonly position_source: string = 'Font de la posició';
  readonly privacy: string = 'Política de privadesa';
  readonly radius: string = 'Radi';
  readonly read_terms_of_use: string = 'Llegeix les condicions del servei';
  readonly reconnect_count: string = 'Reconnexions des que s’ha obert l’aplicació';
  refresh_location(requestType: string): string {
    return `Actualitza la posició (${requestType})`;
  }
  readonly refresh_status: string = 'Actualitza l’estat';
  readonly renew: string = 'Renova';
  readonly request_timeout: string =
    'S’ha esgotat el temps d’espera de la sol·licitud. Torna-ho a provar.';
  readonly rescan: string = 'Torna a cercar';
  /**
   * Has the same wording as send_again. They are separate keys, so rewording one leaves the other
   * as it was.
   */
  readonly resend: string = 'Torna a enviar';
  readonly scan_failed: string =
    'Ha fallat la cerca. Introdueix l’identificador del dispositiu manualment.';
  readonly scanning_devices: string = 'S’estan cercant dispositius…';
  readonly select_option: string = 'Selecciona una opció';
  select_parameter(parameterName: string): string {
    return `Selecciona un valor per a ${parameterName}`;
  }
  readonly send_again: string = 'Torna a enviar';
  send_command(commandName: string): string {
    return `Envia l’ordre ${commandName}`;
  }
  readonly send_success: string = 'S’ha enviat correctament';
  readonly sending_code: string = 'S’està enviant';
  readonly session_expired: string = 'La sessió ha caducat. Torna a iniciar la sessió.';
  readonly settings: string = 'Configuració';
  readonly show_device: string = 'Mostra el dispositiu';
  readonly show_my_position: string = 'Mostra la meva posició';
  readonly show_password: string = 'Mostra la contrasenya';
  /**
   * The ten-minute window is part of the text here and in no_signal_readings. Both must change
   * together if the charted period does.
   */
  readonly signal_last_ten_minutes: string = 'Senyal dels últims 10 minuts';
  /**
   * Appends the unit itself, so value must be the bare figure: "-70" gives "Intensitat del senyal:
   * -70 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Intensitat del senyal: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn és una plataforma IoT dedicada a connectar dispositius intel·ligents de tots els sectors, que ajuda empreses i particulars a guanyar eficiència, reduir costos i mantenir-se competitius.';
  readonly speed: string = 'Velocitat';
  readonly success: string = 'Fet';
  switch_language_failed(languageName: string): string {
    return `No s’ha pogut canviar l’idioma a ${languageName}`;
  }
  /**
   * A state, "off", not an instruction to switch off; switch_on likewise. The imperative form
   * appears in texts such as nfc_recovery_enable.
   */
  readonly switch_off: string = 'Desactivat';
  readonly switch_on: string = 'Activat';
  switched_to_language(languageName: string): string {
    return `S’ha canviat l’idioma a ${languageName}`;
  }
  readonly terms: string = 'Condicions del servei';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Aquesta acció no es pot desfer.';
  readonly too_many_requests: string = 'Massa sol·licituds. Torna-ho a provar més tard.';
  readonly top_up: string = 'Recarrega';
  readonly top_up_feature_pending: string = 'La recàrrega estarà disponible aviat';
  readonly unbind_device: string = 'Desvincula el dispositiu';
  readonly unbind_device_warning: string =
    'Si desvincules el dispositiu, se suprimiran permanentment totes les dades i la configuració associades. Aquesta acció no es pot desfer.';
  readonly unbind_success: string = 'S’ha desvinculat el dispositiu';
  readonly unknown_error: string = 'Error desconegut';
  readonly unregister: string = 'Suprimeix el compte';
  readonly update: string = 'Actualitza';
  readonly user: string = 'Usuari';
  readonly user_edit: string = 'Edita el perfil';
  readonly user_info_updated_successfully: string = 'S’ha actualitzat el perfil';
  readonly user_not_found: string = 'No s’ha trobat l’usuari';
  readonly verification: string = 'Codi de verificació';
  readonly verification_code_sent: string =
    'S’ha enviat el codi de verificació. Consulta els missatges.';
  /**
   * The brand name keeps its own lower-case spelling, even though other sign-in labels use
   * capitals.
   */
  readonly vivo_login: string = 'Inicia la sessió amb vivo';
  readonly warning: string = 'Atenció';
  readonly wechat_auth_failed: string = 'Ha fallat l’autorització de WeChat';
  readonly wechat_is_not_installed: string = 'WeChat no està instal·lat.';
  readonly wechat_login: string = 'Inicia la sessió amb WeChat';
  wechat_login_exception(errorText: string): string {
    return `Error en iniciar la sessió amb WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'No s’ha pogut inicialitzar l’SDK de WeChat';
  readonly xiaomi_login: string = 'Inicia la sessió amb Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Has de llegir i acceptar les condicions del servei i la política de privadesa.';
  readonly zoom_in: string = 'Apropa';
  readonly zoom_out: string = 'Allunya';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alertes';
  readonly command_history: string = 'Historial d’ordres';
  readonly command_unreadable: string = 'Aquesta ordre no es pot mostrar';
  readonly device_id: string = 'Identificador del dispositiu';
  readonly no_records: string = 'Encara no hi ha res';
  /**
   * Both limits arrive as text and are neither compared nor reordered, so the caller has to pass
   * the lower one first: "10" and "300" give "Introdueix un número entre 10 i 300".
   */
  number_in_range(min: string, max: string): string {
    return `Introdueix un número entre ${min} i ${max}`;
  }
  readonly refresh: string = 'Actualitza';
  readonly retry: string = 'Torna-ho a provar';

  // The installed web app.
  readonly app_update_ready: string = 'Hi ha una nova versió de Skyvarn a punt.';
  readonly reload: string = 'Torna a carregar';
}
