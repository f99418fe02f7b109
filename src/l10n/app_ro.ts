/*
 * Supplies the Romanian wording for an app that manages trackers over Bluetooth and a mobile
 * network. Fixed texts are read-only fields, and texts with a variable part are methods that put
 * their arguments into a template and return the result. Arguments go in exactly as received, with
 * no translation, trimming, escaping or number formatting, so callers pass text that is ready to
 * show. The class has no constructor and no changing state, so members can be read in any order.
 * Because it implements the imported interface, a required key that is missing or wrongly typed
 * here stops type checking; the import itself is type-only and disappears at run time.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Romanian. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly about: string = 'Despre';
  readonly access_denied: string = 'Nu aveți acces la acest element.';
  readonly account: string = 'Cont';
  readonly account_cannot_be_deleted: string = 'Contul nu poate fi șters';
  readonly account_deleted: string = 'Contul a fost șters';
  readonly address: string = 'Adresă';
  /**
   * Repeats the wording of `terms` and `privacy` inside one sentence instead of building it from
   * them. Renaming either document means editing this text too, as well as the longer consent
   * message near the end of the main block.
   */
  readonly agree_to_terms: string =
    'Sunt de acord cu Termenii serviciului și Politica de confidențialitate';
  readonly all_data_will_be_deleted: string =
    'Toate datele și setările dispozitivului vor fi șterse definitiv!';
  readonly altitude: string = 'Altitudine';
  /**
   * Lower case because it is a joining word for the middle of a sentence, not a label of its own.
   */
  readonly and: string = 'și';
  readonly app_start_failed: string =
    'Skyvarn nu a putut porni. Verificați conexiunea și încercați din nou.';
  /**
   * The `\n` is a real line break in the value, so the tagline carries its own split after
   * "inteligentă". A view that collapses white space would show it as one line.
   */
  readonly app_tagline: string = 'Soluție inteligentă\nde localizare și urmărire';
  readonly apple_login: string = 'Autentificare cu Apple';
  /**
   * The name lands right before the question mark. With "Reset" the result is "Sigur doriți să
   * trimiteți comanda Reset?". An empty name would leave a stray space before the mark.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Sigur doriți să trimiteți comanda ${commandName}?`;
  }
  /**
   * Takes all parameters as one string, so several values must be joined by the caller first. With
   * "Interval" and "10, 20" it returns "Sigur doriți să trimiteți comanda Interval cu parametrii
   * 10, 20?".
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Sigur doriți să trimiteți comanda ${commandName} cu parametrii ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Sigur doriți să disociați acest dispozitiv?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Sigur doriți să vă ștergeți contul?';
  readonly auto_connect: string = 'Conectare automată';
  readonly back: string = 'Înapoi';
  readonly battery_level: string = 'Baterie';
  readonly battery_optimization_rationale: string =
    'Pentru a menține o conexiune permanentă cu dispozitivul, aplicația trebuie exclusă de la optimizarea bateriei.';
  readonly bind_device: string = 'Asociere dispozitiv';
  /**
   * Tells the user that the command still goes out, by the cloud service instead of Bluetooth.
   * `command_not_sent_offline` covers the opposite case, where the service is out of reach and the
   * command was not sent, so the two must not be swapped.
   */
  readonly ble_link_not_ready: string =
    'Legătura Bluetooth nu este încă pregătită, așa că comanda este trimisă prin serviciul cloud.';
  readonly ble_signal: string = 'Semnal Bluetooth';
  readonly ble_state: string = 'Conexiune Bluetooth';
  readonly ble_state_connected: string = 'Conectat';
  readonly ble_state_disconnected: string = 'Deconectat';
  readonly ble_state_failed: string = 'Conectare eșuată';
  /**
   * Kept apart from `ble_state_disconnected`: this one says there has been no connection since the
   * app started, while the other makes no statement about earlier connections.
   */
  readonly ble_state_never: string = 'Neconectat de la pornirea aplicației';
  readonly ble_state_reconnecting: string = 'Se reconectează';
  readonly bluetooth_connection_failed: string = 'Conectarea Bluetooth a eșuat';
  readonly bluetooth_connection_status_changed: string = 'Starea conexiunii Bluetooth s-a schimbat';
  readonly bluetooth_connection_successful: string = 'Bluetooth conectat';
  readonly bluetooth_device_disconnected: string = 'Dispozitivul Bluetooth s-a deconectat';
  readonly bluetooth_device_status: string = 'Starea dispozitivului Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notificări la conectarea și deconectarea dispozitivelor Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Notificare de deconectare Bluetooth';
  /**
   * One of three messages that end by offering manual entry of the device ID. This one is for
   * Bluetooth switched off, the next for a refused permission and the third for Bluetooth being
   * unavailable. The first two also name a remedy, which the third cannot do.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth este dezactivat. Activați Bluetooth și încercați din nou sau introduceți manual ID-ul dispozitivului.';
  readonly bluetooth_not_supported: string = 'Bluetooth nu este acceptat pe acest dispozitiv';
  readonly bluetooth_permission_rationale: string =
    'Pentru a căuta dispozitivul antipierdere și a vă conecta la el, avem nevoie de permisiunea Bluetooth.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Stare Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Permisiunea Bluetooth a fost refuzată. Acordați-o din Setări sau introduceți manual ID-ul dispozitivului.';
  readonly bluetooth_unavailable: string =
    'Bluetooth nu este disponibil pe acest dispozitiv. Introduceți manual ID-ul dispozitivului.';
  /**
   * Deliberately open-ended: the sentence needs an object after it. Followed by `terms`, `and` and
   * `privacy`, with spaces between, it reads "Prin înregistrare, sunteți de acord cu Termenii
   * serviciului și Politica de confidențialitate".
   */
  readonly by_signing_up_you_agree_to_our: string = 'Prin înregistrare, sunteți de acord cu';
  readonly cancel: string = 'Anulare';
  readonly cannot_start_wechat_login: string = 'Nu se poate porni autentificarea cu WeChat';
  readonly cellular_signal: string = 'Semnal mobil';
  /**
   * Despite the short key, the text is an alert for entering a fenced area; `check_out` is the
   * matching alert for leaving it.
   */
  readonly check_in: string = 'Alertă la intrarea în perimetru';
  readonly check_out: string = 'Alertă la ieșirea din perimetru';
  readonly clear_text: string = 'Ștergere text';
  readonly close: string = 'Închidere';
  readonly code_expired: string = 'Codul de verificare a expirat. Solicitați unul nou.';
  /**
   * The limits 4 and 6 are plain text here, and nothing in this class checks a code. If the
   * accepted length changes, this sentence has to be changed by hand.
   */
  readonly code_length_4_to_6: string = 'Codul de verificare trebuie să aibă între 4 și 6 cifre';
  readonly code_must_be_digits: string = 'Codul de verificare poate conține doar cifre';
  readonly command: string = 'Comandă';
  readonly command_not_sent_offline: string =
    'Serviciul nu poate fi accesat, așa că comanda nu a fost trimisă. Comenzile prin Bluetooth funcționează în continuare.';
  readonly confirm: string = 'Confirmare';
  readonly confirm_command: string = 'Confirmare comandă';
  readonly confirm_unbind: string = 'Confirmare disociere';
  readonly connect_bluetooth: string = 'Conectare Bluetooth';
  readonly create: string = 'Creare';
  readonly create_circle_fence: string = 'Creare perimetru virtual circular';
  readonly create_polygon_fence: string = 'Creare perimetru virtual poligonal';
  readonly create_success: string = 'Creat cu succes';
  readonly danger_zone: string = 'Zonă periculoasă';
  readonly dark: string = 'Întunecat';
  readonly data_privacy_policy: string = 'Politica de protecție a datelor';
  readonly device_bind_failed: string = 'Asocierea dispozitivului a eșuat';
  readonly device_bind_success: string = 'Dispozitivul a fost asociat';
  readonly device_configuration: string = 'Configurația dispozitivului';
  device_disconnected(deviceId: string): string {
    return `Dispozitivul ${deviceId} s-a deconectat`;
  }
  readonly device_find_key_pressed: string = 'S-a apăsat butonul de căutare al dispozitivului';
  /**
   * The length of 17 digits is written into the sentence, so it must be kept equal to whatever
   * rule decides that an ID is malformed.
   */
  readonly device_id_format_incorrect: string =
    'Format ID dispozitiv nevalid (trebuie să aibă 17 cifre)';
  readonly device_manager: string = 'Gestionare dispozitive';
  device_notification_clicked(deviceId: string): string {
    return `Ați atins notificarea dispozitivului ${deviceId}`;
  }
  readonly device_settings: string = 'Setările dispozitivului';
  readonly devices: string = 'Dispozitive';
  readonly disconnect_bluetooth: string = 'Deconectare Bluetooth';
  readonly discovered_devices: string = 'Dispozitive găsite';
  readonly edit: string = 'Editare';
  readonly email: string = 'E-mail';
  /**
   * States a fixed length of 11 digits, which suits only numbers of that length.
   * `enter_a_valid_phone_number` makes the same request without naming a length.
   */
  readonly enter_11_digit_phone: string = 'Introduceți numărul de telefon de 11 cifre';
  readonly enter_a_valid_email_address: string = 'Introduceți o adresă de e-mail validă';
  readonly enter_a_valid_phone_number: string = 'Introduceți un număr de telefon valid';
  /**
   * Asks the user to type a value, whereas `select_parameter` asks them to choose one. The
   * parameter name follows "pentru" unchanged, so "Interval" gives "Introduceți o valoare pentru
   * Interval".
   */
  enter_parameter(parameterName: string): string {
    return `Introduceți o valoare pentru ${parameterName}`;
  }
  readonly enter_value: string = 'Introduceți o valoare';
  readonly enter_verify_code: string = 'Introduceți codul de verificare';
  readonly enter_your_password: string = 'Introduceți parola';
  readonly enter_your_phone_number: string = 'Introduceți numărul de telefon';
  readonly enter_your_username: string = 'Introduceți numele de utilizator';
  readonly error: string = 'Eroare';
  readonly export_failed: string = 'Fișierul nu a putut fi salvat.';
  readonly export_gpx: string = 'Traseu în format GPX';
  readonly export_kml: string = 'Traseu în format KML';
  readonly export_nothing: string = 'Nu există nimic de exportat pentru această zi.';
  readonly export_steps_csv: string = 'Pași în format CSV';
  readonly export_track: string = 'Exportare';
  readonly fail: string = 'Eșec';
  readonly fence: string = 'Perimetru virtual';
  readonly fence_created: string = 'Perimetrul virtual a fost creat';
  readonly fence_deleted: string = 'Perimetrul virtual a fost șters';
  readonly fence_manager: string = 'Gestionare perimetre virtuale';
  readonly fence_name: string = 'Numele perimetrului virtual';
  readonly fence_updated: string = 'Perimetrul virtual a fost actualizat';
  readonly finder_beep: string = 'Semnal sonor';
  readonly finder_closer: string = 'Mai aproape';
  /**
   * No unit is added, so the argument must already contain it: "3 m" gives "La aproximativ 3 m",
   * while a bare "3" would leave the user guessing. Compare `signal_strength_dbm`, which does add
   * its unit.
   */
  finder_distance(distance: string): string {
    return `La aproximativ ${distance}`;
  }
  readonly finder_further: string = 'Mai departe';
  readonly finder_link_lost: string =
    'Conexiunea Bluetooth cu trackerul s-a pierdut, așa că căutarea a fost închisă.';
  readonly finder_measuring: string = 'Se măsoară semnalul…';
  readonly finder_needs_ble_link: string =
    'Căutarea necesită o conexiune Bluetooth cu acest tracker. Apropiați-vă până când se conectează.';
  readonly finder_steady: string = 'Deplasați-vă pentru a afla direcția';
  readonly finder_title: string = 'Căutare în apropiere';
  /**
   * The abbreviation "z" avoids Romanian plural forms, which would otherwise vary between "1 zi",
   * "2 zile" and "20 de zile". One template therefore fits any count, for example "acum 20 z".
   */
  fix_age_days(days: number): string {
    return `acum ${days} z`;
  }
  /**
   * Expects whole hours already worked out by the caller. Nothing is rounded here, so 1.5 would
   * appear as "acum 1.5 h".
   */
  fix_age_hours(hours: number): string {
    return `acum ${hours} h`;
  }
  /**
   * Starts in lower case, like the other age texts, because it has to read well after the colon in
   * `fix_freshness_label`.
   */
  readonly fix_age_just_now: string = 'chiar acum';
  fix_age_minutes(minutes: number): string {
    return `acum ${minutes} min`;
  }
  /**
   * Stands in for an age when the position has no time. It also fits behind the label, giving
   * "Ultima poziție: fără ora poziției".
   */
  readonly fix_age_unknown: string = 'fără ora poziției';
  /**
   * Takes a finished age phrase, not a number. For a position 5 minutes old, `fix_age_minutes(5)`
   * returns "acum 5 min", and passing that here gives "Ultima poziție: acum 5 min". The word
   * "acum" is already in the phrase and must not be added again.
   */
  fix_freshness_label(age: string): string {
    return `Ultima poziție: ${age}`;
  }
  readonly google_login: string = 'Autentificare cu Google';
  readonly heading: string = 'Direcție';
  readonly hide_password: string = 'Ascundeți parola';
  readonly hint: string = 'Notă';
  readonly history: string = 'Istoric';
  readonly honor_login: string = 'Autentificare cu HONOR';
  readonly huawei_login: string = 'Autentificare cu Huawei ID';
  readonly invalid_code: string = 'Cod de verificare nevalid. Încercați din nou.';
  readonly invalid_credentials: string = 'Nume de utilizator sau parolă incorectă';
  readonly invalid_phone_format: string = 'Format de număr de telefon nevalid';
  readonly keep_alive_running: string = 'Activ';
  readonly keep_alive_state: string = 'Rulare în fundal';
  readonly keep_alive_stopped: string = 'Inactiv';
  readonly language: string = 'Limbă';
  readonly last_ble_contact: string = 'Ultimul contact prin Bluetooth';
  readonly last_cellular_report: string = 'Ultimul raport prin rețeaua mobilă';
  readonly last_update: string = 'Ultima actualizare';
  readonly light: string = 'Luminos';
  readonly link_health: string = 'Starea conexiunii';
  readonly link_health_no_trackers: string = 'Încă nu există trackere în listă.';
  readonly link_health_tracker: string = 'Dispozitiv';
  readonly loading: string = 'Se încarcă';
  readonly loading_failed: string = 'Încărcarea a eșuat';
  readonly location_permission_rationale: string =
    'Pentru a vă afișa locația pe hartă și a urmări distanța până la dispozitiv, avem nevoie de permisiunea de localizare.';
  /**
   * The type is shown as passed in, so an internal identifier would reach the user untranslated.
   * The same holds for `refresh_location`, which puts the type in brackets.
   */
  location_request_type_switched(requestType: string): string {
    return `Tipul de localizare a fost setat la ${requestType}`;
  }
  readonly location_services_disabled: string = 'Serviciile de localizare sunt dezactivate.';
  readonly login: string = 'Autentificare';
  readonly login_failed: string = 'Autentificarea a eșuat';
  /**
   * Adds a detail to the same statement that `login_failed` makes alone. The detail keeps its own
   * language, and an empty one leaves the sentence ending in a colon and a space, so the plain
   * field suits that case better.
   */
  login_process_failed(errorText: string): string {
    return `Autentificarea a eșuat: ${errorText}`;
  }
  /**
   * The same word also means dropping a link, which is why `disconnect_bluetooth` adds "Bluetooth"
   * to it. Here it stands alone and means signing out.
   */
  readonly logout: string = 'Deconectare';
  readonly map_style: string = 'Stilul hărții';
  readonly name: string = 'Nume';
  readonly name_is_empty: string = 'Numele este gol';
  readonly navigate_to_device: string = 'Navigare către dispozitiv';
  readonly network_error: string = 'Eroare de rețea. Verificați conexiunea.';
  readonly never: string = 'Niciodată';
  readonly nfc_recovery: string = 'Recuperare prin NFC';
  readonly nfc_recovery_description: string =
    'Când este activată, persoanele care scanează eticheta NFC a unui dispozitiv compatibil pot vedea informațiile pe care alegeți să le partajați.';
  readonly nfc_recovery_enable: string = 'Activare recuperare prin NFC';
  readonly nfc_recovery_public_info: string = 'Informații publice';
  readonly nfc_recovery_scan_notification: string = 'Anunțați-mă la scanare';
  readonly nfc_recovery_show_email: string = 'Afișare e-mail';
  readonly nfc_recovery_show_nickname: string = 'Afișare pseudonim';
  readonly nfc_recovery_show_phone: string = 'Afișare număr de telefon';
  readonly nfc_recovery_updated: string = 'Setările de recuperare prin NFC au fost actualizate';
  readonly nickname: string = 'Pseudonim';
  readonly no_bindable_devices_found: string = 'Nu s-au găsit dispozitive care pot fi asociate';
  /**
   * The period of 10 minutes is fixed text here and in `signal_last_ten_minutes`. Both have to
   * follow the time span that is really displayed.
   */
  readonly no_signal_readings: string = 'Nicio citire a semnalului în ultimele 10 minute.';
  /**
   * The quoted words are a copy of `bind_device`, so that the user can find the control by its
   * label. Change both together, or the hint will point to a label that does not exist. The low
   * opening quote is normal Romanian style.
   */
  readonly no_trackers_bind_hint: string =
    'Acest cont nu are încă niciun tracker. Atingeți „Asociere dispozitiv” pentru a adăuga unul.';
  readonly notification: string = 'Notificare';
  readonly notification_permission_rationale: string =
    'Pentru a vă anunța când un dispozitiv se deconectează, avem nevoie de permisiunea pentru notificări.';
  readonly offline_banner_detail: string =
    'Serviciul nu poate fi accesat. Vedeți ultima stare cunoscută; aceasta se actualizează automat când serviciul răspunde din nou.';
  readonly offline_last_known: string = 'Offline — ultima stare cunoscută';
  readonly oppo_login: string = 'Autentificare cu OPPO';
  readonly outbox: string = 'Comenzi trimise';
  readonly outbox_empty: string = 'Încă nu s-au trimis comenzi către acest dispozitiv.';
  /**
   * The count arrives as a string, unlike the ages and retries, which are numbers. No noun follows
   * it, so "1" and "3" both read correctly: "1 în așteptare", "3 în așteptare".
   */
  outbox_pending(count: string): string {
    return `${count} în așteptare`;
  }
  outbox_result(result: string): string {
    return `Răspuns: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Rețea mobilă';
  readonly outbox_state_answered: string = 'Răspuns primit';
  readonly outbox_state_answered_late: string = 'Răspuns primit cu întârziere';
  readonly outbox_state_duplicate: string = 'Deja în așteptare';
  /**
   * Feminine, as is "Trimisă" below, to agree with "comandă". Reusing these words for a masculine
   * or neuter noun would break the agreement.
   */
  readonly outbox_state_failed: string = 'Netrimisă';
  /**
   * Says that the attempts ran out, which is a different outcome from `outbox_state_failed`, where
   * the command is reported as not sent.
   */
  readonly outbox_state_gave_up: string = 'Încercări epuizate';
  readonly outbox_state_queued: string = 'În coadă';
  readonly outbox_state_sent: string = 'Trimisă, se așteaptă răspunsul';
  readonly password: string = 'Parolă';
  readonly password_must_be_at_least_6_characters_long: string =
    'Parola trebuie să aibă cel puțin 6 caractere';
  readonly pause: string = 'Pauză';
  /**
   * Putting the label before the number avoids choosing a singular or plural: 1 gives "repetări:
   * 1" and 4 gives "repetări: 4". Zero is printed as well, so hiding it is up to the caller.
   */
  pending_command_retries(retries: number): string {
    return `repetări: ${retries}`;
  }
  readonly pending_commands: string = 'Comenzi care așteaptă răspuns';
  /**
   * Feminine "none", agreeing with "comenzi" in the label above it; it is not a general word for
   * an empty value.
   */
  readonly pending_commands_none: string = 'Niciuna';
  /**
   * For a refusal that the app cannot ask about again, so the text sends the user to the system
   * settings. `permission_go_to_settings` has the wording for that step.
   */
  readonly permission_denied_permanently: string =
    'Permisiunea a fost refuzată definitiv. Activați-o manual din Setări.';
  readonly permission_go_to_settings: string = 'Accesați Setări';
  readonly permission_rationale_title: string = 'Permisiune necesară';
  readonly phone: string = 'Număr de telefon';
  readonly play: string = 'Redare';
  readonly please_choose_device: string = 'Selectați un dispozitiv';
  readonly please_enable_bluetooth: string = 'Activați Bluetooth';
  /**
   * An instruction to enter a name, although the key resembles `name_is_empty`, which only states
   * that the name is empty.
   */
  readonly please_name_is_empty: string = 'Introduceți un nume';
  readonly please_select_device_or_enter_id: string =
    'Selectați un dispozitiv sau introduceți un ID de dispozitiv';
  readonly please_unbind_devices_before_delete: string =
    'Disociați toate dispozitivele înainte de a vă șterge contul';
  readonly polygon_is_empty: string = 'Poligonul este gol';
  readonly position_source: string = 'Sursa poziției';
  readonly privacy: string = 'Politica de confidențialitate';
  readonly radius: string = 'Rază';
  readonly read_terms_of_use: string = 'Citiți Termenii serviciului';
  readonly reconnect_count: string = 'Reconectări de la pornirea aplicației';
  refresh_location(requestType: string): string {
    return `Reîmprospătare poziție (${requestType})`;
  }
  readonly refresh_status: string = 'Reîmprospătare stare';
  readonly renew: string = 'Reînnoire';
  readonly request_timeout: string = 'Solicitarea a expirat. Încercați din nou.';
  readonly rescan: string = 'Căutare din nou';
  readonly resend: string = 'Retrimitere';
  readonly scan_failed: string = 'Căutarea a eșuat. Introduceți manual ID-ul dispozitivului.';
  readonly scanning_devices: string = 'Se caută dispozitive…';
  readonly select_option: string = 'Selectați o opțiune';
  select_parameter(parameterName: string): string {
    return `Selectați o valoare pentru ${parameterName}`;
  }
  /**
   * Same Romanian text as `resend`. Both keys must stay, since they are separate members and
   * another language may need two different wordings.
   */
  readonly send_again: string = 'Retrimitere';
  send_command(commandName: string): string {
    return `Trimitere comandă ${commandName}`;
  }
  readonly send_success: string = 'Trimis cu succes';
  readonly sending_code: string = 'Se trimite';
  readonly session_expired: string = 'Sesiunea a expirat. Autentificați-vă din nou.';
  readonly settings: string = 'Setări';
  readonly show_device: string = 'Afișare dispozitiv';
  readonly show_my_position: string = 'Afișare poziție proprie';
  readonly show_password: string = 'Afișați parola';
  readonly signal_last_ten_minutes: string = 'Semnalul din ultimele 10 minute';
  /**
   * Adds the unit itself, so the argument must be the bare reading with its minus sign: "-70"
   * gives "Intensitatea semnalului: -70 dBm". Passing "-70 dBm" would print the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `Intensitatea semnalului: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn este o platformă IoT dedicată conectării dispozitivelor inteligente din toate industriile, care ajută companiile și persoanele să devină mai eficiente, să reducă costurile și să rămână competitive.';
  readonly speed: string = 'Viteză';
  readonly success: string = 'Reușit';
  switch_language_failed(languageName: string): string {
    return `Nu s-a putut trece la ${languageName}`;
  }
  readonly switch_off: string = 'Dezactivat';
  readonly switch_on: string = 'Activat';
  /**
   * Confirms a change that has happened, while `switch_language_failed` reports one that did not.
   * The language name is not inflected after "în", so it should be passed in the form in which it
   * is to be read.
   */
  switched_to_language(languageName: string): string {
    return `Limba a fost schimbată în ${languageName}`;
  }
  readonly terms: string = 'Termenii serviciului';
  readonly theme: string = 'Temă';
  readonly this_action_cannot_be_undone: string = 'Această acțiune nu poate fi anulată.';
  readonly too_many_requests: string = 'Prea multe solicitări. Încercați din nou mai târziu.';
  /**
   * Means adding credit here. `reload` at the end of the class has the identical Romanian word for
   * reloading the app, so the two keys must not be merged or looked up by their text.
   */
  readonly top_up: string = 'Reîncărcare';
  readonly top_up_feature_pending: string = 'Reîncărcarea va fi disponibilă în curând';
  readonly unbind_device: string = 'Disociere dispozitiv';
  /**
   * Ends with the same sentence as `this_action_cannot_be_undone`, so showing both together would
   * repeat the warning.
   */
  readonly unbind_device_warning: string =
    'Disocierea dispozitivului va șterge definitiv toate datele și setările asociate. Această acțiune nu poate fi anulată.';
  readonly unbind_success: string = 'Dispozitivul a fost disociat';
  readonly unknown_error: string = 'Eroare necunoscută';
  readonly unregister: string = 'Ștergere cont';
  readonly update: string = 'Actualizare';
  readonly user: string = 'Utilizator';
  readonly user_edit: string = 'Editare profil';
  readonly user_info_updated_successfully: string = 'Profilul a fost actualizat';
  readonly user_not_found: string = 'Utilizatorul nu a fost găsit';
  readonly verification: string = 'Cod de verificare';
  readonly verification_code_sent: string =
    'Codul de verificare a fost trimis. Verificați mesajele.';
  readonly vivo_login: string = 'Autentificare cu vivo';
  readonly warning: string = 'Avertisment';
  readonly wechat_auth_failed: string = 'Autorizarea WeChat a eșuat';
  readonly wechat_is_not_installed: string = 'WeChat nu este instalat.';
  readonly wechat_login: string = 'Autentificare cu WeChat';
  /**
   * Carries the error detail for a WeChat sign-in, while `wechat_auth_failed` and
   * `wechat_sdk_init_failed` name a particular stage and take no detail.
   */
  wechat_login_exception(errorText: string): string {
    return `Eroare la autentificarea cu WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Inițializarea SDK-ului WeChat a eșuat';
  readonly xiaomi_login: string = 'Autentificare cu Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Trebuie să citiți și să acceptați Termenii serviciului și Politica de confidențialitate.';
  readonly zoom_in: string = 'Mărire';
  readonly zoom_out: string = 'Micșorare';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarme';
  readonly command_history: string = 'Istoricul comenzilor';
  readonly command_unreadable: string = 'Această comandă nu poate fi afișată';
  readonly device_id: string = 'ID dispozitiv';
  readonly no_records: string = 'Nimic deocamdată';
  /**
   * Only words the limits; it neither checks a number nor orders the two bounds. "1" and "60" give
   * "Introduceți un număr între 1 și 60", and swapped arguments would be printed swapped. Strings
   * let the caller decide on decimals and separators.
   */
  number_in_range(min: string, max: string): string {
    return `Introduceți un număr între ${min} și ${max}`;
  }
  readonly refresh: string = 'Reîmprospătare';
  readonly retry: string = 'Reîncercare';

  // The installed web app.
  readonly app_update_ready: string = 'O versiune nouă de Skyvarn este gata.';
  readonly reload: string = 'Reîncărcare';
}
