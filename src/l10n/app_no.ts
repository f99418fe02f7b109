/*
 * Provides the Bokmål wording of the interface, with plain texts as readonly fields and texts
 * around a value as methods that build a template string. Callers pick a member by its key and
 * receive text ready to show, except for a few lower-case fragments that are joined into the
 * sign-up sentence. The methods depend on their arguments alone, so there is no state to prepare
 * and no order to follow. The type-only import ties the class to the shared set of keys at compile
 * time and leaves no trace at run time, where an absent text would not be replaced by another
 * language.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Norwegian (Bokmål) texts. */
export class AppLocalizationsNo implements AppLocalizations {
  readonly about: string = 'Om';
  readonly access_denied: string = 'Du har ikke tilgang til dette elementet.';
  readonly account: string = 'Konto';
  readonly account_cannot_be_deleted: string = 'Kontoen kan ikke slettes';
  readonly account_deleted: string = 'Kontoen er slettet';
  readonly address: string = 'Adresse';
  /**
   * Uses the definite forms 'tjenestevilkårene' and 'personvernerklæringen', so it cannot be
   * assembled from terms and privacy, which hold the indefinite forms.
   */
  readonly agree_to_terms: string = 'Jeg godtar tjenestevilkårene og personvernerklæringen';
  readonly all_data_will_be_deleted: string =
    'Alle data og innstillinger for enheten slettes permanent!';
  readonly altitude: string = 'Høyde';
  /**
   * Carries no spaces of its own; the code that joins the sign-up sentence has to put one on each
   * side.
   */
  readonly and: string = 'og';
  readonly app_start_failed: string =
    'Skyvarn kunne ikke starte. Sjekk tilkoblingen og prøv igjen.';
  /**
   * Breaks after 'løsning' through \n. If the display collapses line breaks, the result is still a
   * correct phrase, 'Smart løsning for posisjonssporing'.
   */
  readonly app_tagline: string = 'Smart løsning\nfor posisjonssporing';
  readonly apple_login: string = 'Logg på med Apple';
  /**
   * The word 'kommandoen' before the name keeps the sentence grammatical for whatever name is
   * inserted: 'Finn' gives 'Er du sikker på at du vil sende kommandoen Finn?'.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Er du sikker på at du vil sende kommandoen ${commandName}?`;
  }
  /**
   * parameterText is one prepared string, so separators are the caller's choice: '10, 20' gives '…
   * med parameterne 10, 20?'. The plural 'parameterne' is fixed and also appears with a single
   * value.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Er du sikker på at du vil sende kommandoen ${commandName} med parameterne ${parameterText}?`;
  }
  /**
   * Unbinding is worded as removing a 'tilknytning', while a dropped Bluetooth link is
   * 'frakoblet'. Keeping the two word families apart matters, because unbinding deletes data and a
   * lost link does not.
   */
  readonly are_you_sure_unbind: string =
    'Er du sikker på at du vil fjerne tilknytningen til denne enheten?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Er du sikker på at du vil slette kontoen din?';
  readonly auto_connect: string = 'Koble til automatisk';
  readonly back: string = 'Tilbake';
  readonly battery_level: string = 'Batteri';
  readonly battery_optimization_rationale: string =
    'For å holde en varig tilkobling til enheten må appen unntas fra batterioptimalisering.';
  /**
   * unbind_device is the opposite action. no_trackers_bind_hint quotes this label, so a change
   * here has to be copied there.
   */
  readonly bind_device: string = 'Knytt til enhet';
  /**
   * The command is still on its way, through the cloud service. command_not_sent_offline is for
   * the case in which it was not sent.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth-tilkoblingen er ikke klar ennå, så kommandoen sendes via skytjenesten.';
  readonly ble_signal: string = 'Bluetooth-signal';
  readonly ble_state: string = 'Bluetooth-tilkobling';
  readonly ble_state_connected: string = 'Tilkoblet';
  readonly ble_state_disconnected: string = 'Frakoblet';
  readonly ble_state_failed: string = 'Tilkoblingen mislyktes';
  /**
   * Speaks of the time since the app started, so it does not deny a connection made during an
   * earlier run.
   */
  readonly ble_state_never: string = 'Ikke tilkoblet siden appen startet';
  readonly ble_state_reconnecting: string = 'Kobler til på nytt';
  readonly bluetooth_connection_failed: string = 'Bluetooth-tilkoblingen mislyktes';
  readonly bluetooth_connection_status_changed: string =
    'Statusen for Bluetooth-tilkoblingen er endret';
  readonly bluetooth_connection_successful: string = 'Bluetooth er tilkoblet';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-enheten er frakoblet';
  readonly bluetooth_device_status: string = 'Status for Bluetooth-enheten';
  readonly bluetooth_device_status_notifications: string =
    'Varsler når Bluetooth-enheter kobles til og fra';
  readonly bluetooth_disconnect_notification: string = 'Varsel når Bluetooth kobles fra';
  /**
   * Covers Bluetooth being off, which the user can correct and then retry. The refused permission
   * and the unavailable adapter have their own texts, each with the same way out through manual
   * entry.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth er av. Slå på Bluetooth og prøv igjen, eller skriv inn enhets-ID-en manuelt.';
  readonly bluetooth_not_supported: string = 'Bluetooth støttes ikke på denne enheten';
  readonly bluetooth_permission_rationale: string =
    'Vi trenger Bluetooth-tillatelse for å kunne søke etter og koble til enheten din som beskytter mot tap.';
  /**
   * A phrase that says how something was sent, unlike outbox_road_ble, which is just the name of
   * the road; the two are not interchangeable in a sentence.
   */
  readonly bluetooth_road: string = 'Sendt via Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth-status';
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetooth-tillatelse ble avslått. Gi tillatelse i Innstillinger, eller skriv inn enhets-ID-en manuelt.';
  readonly bluetooth_unavailable: string =
    'Bluetooth er ikke tilgjengelig på denne enheten. Skriv inn enhets-ID-en manuelt.';
  /**
   * Ends on the plural 'våre', which the indefinite, lower-case forms in terms and privacy
   * continue. Joined with spaces, the parts give 'Ved å registrere deg godtar du våre
   * tjenestevilkår og personvernerklæring'.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Ved å registrere deg godtar du våre';
  readonly cancel: string = 'Avbryt';
  readonly cannot_start_wechat_login: string = 'Kan ikke starte pålogging med WeChat';
  readonly cellular_signal: string = 'Mobilsignal';
  readonly check_in: string = 'Varsel ved ankomst';
  readonly check_out: string = 'Varsel ved avreise';
  readonly clear_text: string = 'Tøm';
  readonly close: string = 'Lukk';
  readonly code_expired: string = 'Bekreftelseskoden er utløpt. Be om en ny.';
  /**
   * The range uses an en dash without spaces, as Norwegian does for number ranges. The limits are
   * literal text and do not follow a change in the check.
   */
  readonly code_length_4_to_6: string = 'Bekreftelseskoden må ha 4–6 sifre';
  readonly code_must_be_digits: string = 'Bekreftelseskoden kan bare inneholde sifre';
  readonly command: string = 'Kommando';
  /**
   * Promises that Bluetooth commands keep working without the service, so the wording depends on
   * that staying true.
   */
  readonly command_not_sent_offline: string =
    'Tjenesten kan ikke nås, så kommandoen ble ikke sendt. Kommandoer via Bluetooth fungerer fortsatt.';
  readonly confirm: string = 'Bekreft';
  readonly confirm_command: string = 'Bekreft kommando';
  /**
   * Reads the same as unbind_device, naming the action itself instead of a general confirmation.
   * Rewording one without the other would give a single action two names.
   */
  readonly confirm_unbind: string = 'Fjern tilknytning';
  readonly connect_bluetooth: string = 'Koble til via Bluetooth';
  readonly create: string = 'Opprett';
  readonly create_circle_fence: string = 'Opprett sirkelformet geogjerde';
  readonly create_polygon_fence: string = 'Opprett mangekantet geogjerde';
  readonly create_success: string = 'Opprettet';
  readonly danger_zone: string = 'Faresone';
  /**
   * Neuter, as is 'Lyst' in light, to agree with 'tema'. Another form would not match the heading
   * in theme.
   */
  readonly dark: string = 'Mørkt';
  /**
   * Capitalised to stand alone as a label. privacy has the same word in lower case for use inside
   * a sentence, so the two cannot replace each other.
   */
  readonly data_privacy_policy: string = 'Personvernerklæring';
  readonly device_bind_failed: string = 'Kunne ikke knytte til enheten';
  readonly device_bind_success: string = 'Enheten er tilknyttet';
  readonly device_configuration: string = 'Enhetskonfigurasjon';
  /**
   * For 'A1' the result is 'Enheten A1 er frakoblet'. This concerns the connection; unbind_success
   * reports the end of the binding.
   */
  device_disconnected(deviceId: string): string {
    return `Enheten ${deviceId} er frakoblet`;
  }
  readonly device_find_key_pressed: string = 'Søkeknappen på enheten ble trykket';
  /**
   * The 17 digits are part of the text, so an ID of 16 or 18 digits is what it describes as
   * invalid. The figure must match the check that shows it.
   */
  readonly device_id_format_incorrect: string = 'Ugyldig format på enhets-ID (må være 17 sifre)';
  readonly device_manager: string = 'Enhetsbehandling';
  device_notification_clicked(deviceId: string): string {
    return `Du trykket på varselet for enheten ${deviceId}`;
  }
  readonly device_settings: string = 'Enhetsinnstillinger';
  readonly devices: string = 'Enheter';
  readonly disconnect_bluetooth: string = 'Koble fra Bluetooth';
  readonly discovered_devices: string = 'Funnede enheter';
  readonly edit: string = 'Rediger';
  readonly email: string = 'E-post';
  /**
   * Asks for exactly 11 digits, so it suits numbers of that length; enter_your_phone_number leaves
   * the length open.
   */
  readonly enter_11_digit_phone: string = 'Skriv inn telefonnummeret ditt på 11 sifre';
  readonly enter_a_valid_email_address: string = 'Skriv inn en gyldig e-postadresse';
  readonly enter_a_valid_phone_number: string = 'Skriv inn et gyldig telefonnummer';
  /**
   * The name comes last and may be several words: 'intervall' gives 'Skriv inn intervall'. An
   * empty name leaves 'Skriv inn ' with a trailing space.
   */
  enter_parameter(parameterName: string): string {
    return `Skriv inn ${parameterName}`;
  }
  readonly enter_value: string = 'Skriv inn en verdi';
  readonly enter_verify_code: string = 'Skriv inn bekreftelseskoden';
  readonly enter_your_password: string = 'Skriv inn passordet ditt';
  readonly enter_your_phone_number: string = 'Skriv inn telefonnummeret ditt';
  readonly enter_your_username: string = 'Skriv inn brukernavnet ditt';
  readonly error: string = 'Feil';
  readonly export_failed: string = 'Filen kunne ikke lagres.';
  readonly export_gpx: string = 'Spor som GPX';
  readonly export_kml: string = 'Spor som KML';
  /**
   * Nothing went wrong in this case, as the chosen day just has no data. A failed save is reported
   * by export_failed.
   */
  readonly export_nothing: string = 'Det er ingenting å eksportere for denne dagen.';
  readonly export_steps_csv: string = 'Skritt som CSV';
  readonly export_track: string = 'Eksporter';
  readonly fail: string = 'Mislyktes';
  readonly fence: string = 'Geogjerde';
  readonly fence_created: string = 'Geogjerdet er opprettet';
  readonly fence_deleted: string = 'Geogjerdet er slettet';
  readonly fence_manager: string = 'Administrer geogjerder';
  readonly fence_name: string = 'Navn på geogjerdet';
  readonly fence_updated: string = 'Geogjerdet er oppdatert';
  readonly finder_beep: string = 'Få den til å pipe';
  readonly finder_closer: string = 'Nærmere';
  /**
   * The unit has to be in the argument: '5 m' gives 'Omtrent 5 m unna'. The method adds only the
   * words that mark the distance as approximate.
   */
  finder_distance(distance: string): string {
    return `Omtrent ${distance} unna`;
  }
  readonly finder_further: string = 'Lenger unna';
  /**
   * Reports a link lost during the search and says the search has closed, so it does not fit a
   * search that could not begin; finder_needs_ble_link does.
   */
  readonly finder_link_lost: string =
    'Bluetooth-tilkoblingen til enheten ble brutt, så søket er lukket.';
  /**
   * Ends in the one-character ellipsis U+2026, which matters to code that compares or trims the
   * text.
   */
  readonly finder_measuring: string = 'Måler signalet…';
  readonly finder_needs_ble_link: string =
    'Søket trenger en Bluetooth-tilkobling til denne enheten. Gå nærmere til den kobler til.';
  readonly finder_steady: string = 'Gå rundt for å finne retningen';
  readonly finder_title: string = 'Finn i nærheten';
  /**
   * Norwegian wraps the amount in 'for … siden', so both words belong to the template: 3 gives
   * 'for 3 d siden'. The short 'd' spares a choice between singular and plural.
   */
  fix_age_days(days: number): string {
    return `for ${days} d siden`;
  }
  /**
   * 't' abbreviates 'time' and 'timer' alike, so 1 and 5 need no separate forms. Large values are
   * not turned into days: 48 gives 'for 48 t siden'.
   */
  fix_age_hours(hours: number): string {
    return `for ${hours} t siden`;
  }
  /**
   * Has no 'for … siden' around it because it contains no amount. It starts in lower case to
   * follow the colon in fix_freshness_label.
   */
  readonly fix_age_just_now: string = 'nå nettopp';
  /**
   * 0 would read 'for 0 min siden'; the method does not switch to fix_age_just_now by itself.
   */
  fix_age_minutes(minutes: number): string {
    return `for ${minutes} min siden`;
  }
  readonly fix_age_unknown: string = 'ukjent posisjonstidspunkt';
  /**
   * Expects a complete age phrase, so the text from fix_age_hours(2) gives 'Siste posisjon: for 2
   * t siden'. Passing fix_age_unknown gives 'Siste posisjon: ukjent posisjonstidspunkt'.
   */
  fix_freshness_label(age: string): string {
    return `Siste posisjon: ${age}`;
  }
  readonly google_login: string = 'Logg på med Google';
  readonly heading: string = 'Retning';
  readonly hide_password: string = 'Skjul passord';
  readonly hint: string = 'Tips';
  readonly history: string = 'Historikk';
  readonly honor_login: string = 'Logg på med HONOR';
  readonly huawei_login: string = 'Logg på med Huawei ID';
  readonly invalid_code: string = 'Ugyldig bekreftelseskode. Prøv igjen.';
  /**
   * Leaves open which of the two was wrong, so the message does not confirm that a username
   * exists.
   */
  readonly invalid_credentials: string = 'Feil brukernavn eller passord';
  readonly invalid_phone_format: string = 'Ugyldig format på telefonnummeret';
  readonly keep_alive_running: string = 'Kjører';
  readonly keep_alive_state: string = 'Bakgrunnsaktivitet';
  readonly keep_alive_stopped: string = 'Kjører ikke';
  readonly language: string = 'Språk';
  readonly last_ble_contact: string = 'Siste Bluetooth-kontakt';
  readonly last_cellular_report: string = 'Siste rapport via mobilnettet';
  readonly last_update: string = 'Sist oppdatert';
  readonly light: string = 'Lyst';
  readonly link_health: string = 'Tilkoblingsstatus';
  readonly link_health_no_trackers: string = 'Det er ingen enheter i listen ennå.';
  readonly link_health_tracker: string = 'Enhet';
  readonly loading: string = 'Laster inn';
  readonly loading_failed: string = 'Innlastingen mislyktes';
  readonly location_permission_rationale: string =
    'Vi trenger posisjonstillatelse for å kunne vise posisjonen din på kartet og følge avstanden til enheten din.';
  /**
   * requestType is shown as received, so it has to be a name the user can read, not an internal
   * code.
   */
  location_request_type_switched(requestType: string): string {
    return `Posisjonsforespørsel er satt til ${requestType}`;
  }
  readonly location_services_disabled: string = 'Posisjonstjenester er slått av.';
  readonly login: string = 'Logg på';
  readonly login_failed: string = 'Påloggingen mislyktes';
  /**
   * Keeps the wording of login_failed and adds the detail after a colon. The detail is not
   * translated, so an English error text stays English inside the Norwegian sentence.
   */
  login_process_failed(errorText: string): string {
    return `Påloggingen mislyktes: ${errorText}`;
  }
  readonly logout: string = 'Logg av';
  readonly map_style: string = 'Kartstil';
  readonly name: string = 'Navn';
  readonly name_is_empty: string = 'Navnet er tomt';
  readonly navigate_to_device: string = 'Naviger til enheten';
  readonly network_error: string = 'Nettverksfeil. Sjekk tilkoblingen.';
  readonly never: string = 'Aldri';
  readonly nfc_recovery: string = 'NFC-tilbakelevering';
  readonly nfc_recovery_description: string =
    'Når funksjonen er på, kan de som skanner NFC-brikken på en støttet enhet, se informasjonen du velger å dele.';
  readonly nfc_recovery_enable: string = 'Slå på NFC-tilbakelevering';
  readonly nfc_recovery_public_info: string = 'Offentlig informasjon';
  readonly nfc_recovery_scan_notification: string = 'Varsle meg ved skanning';
  readonly nfc_recovery_show_email: string = 'Vis e-post';
  readonly nfc_recovery_show_nickname: string = 'Vis kallenavn';
  readonly nfc_recovery_show_phone: string = 'Vis telefonnummer';
  readonly nfc_recovery_updated: string = 'Innstillingene for NFC-tilbakelevering er oppdatert';
  readonly nickname: string = 'Kallenavn';
  readonly no_bindable_devices_found: string = 'Fant ingen enheter å knytte til';
  /**
   * Shares its 10-minute window with signal_last_ten_minutes; both are literal text and have to
   * change together.
   */
  readonly no_signal_readings: string = 'Ingen signalmålinger de siste 10 minuttene.';
  /**
   * The words inside the guillemets repeat bind_device exactly, so the user can find the button.
   * If they drift apart, the hint points to a label that does not exist.
   */
  readonly no_trackers_bind_hint: string =
    'Det er ingen sporere på denne kontoen ennå. Trykk på «Knytt til enhet» for å legge til en.';
  readonly notification: string = 'Varsel';
  readonly notification_permission_rationale: string =
    'Vi trenger varslingstillatelse for å kunne si fra når en enhet kobles fra.';
  /**
   * Explains old data on screen and promises an automatic update, so it belongs where the last
   * known state remains visible.
   */
  readonly offline_banner_detail: string =
    'Tjenesten kan ikke nås. Du ser siste kjente tilstand; den oppdateres av seg selv når tjenesten svarer igjen.';
  readonly offline_last_known: string = 'Uten nett — siste kjente tilstand';
  readonly oppo_login: string = 'Logg på med OPPO';
  readonly outbox: string = 'Sendte kommandoer';
  readonly outbox_empty: string = 'Ingen kommandoer er sendt til denne enheten ennå.';
  /**
   * 'venter' has the same form for one and many: '1' gives '1 venter' and '4' gives '4 venter'.
   * The argument is a string, unlike the number taken by pending_command_retries.
   */
  outbox_pending(count: string): string {
    return `${count} venter`;
  }
  outbox_result(result: string): string {
    return `Svar: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilnett';
  readonly outbox_state_answered: string = 'Besvart';
  readonly outbox_state_answered_late: string = 'Besvart for sent';
  /**
   * Tells the user that the command is already waiting, which explains why sending it again added
   * nothing.
   */
  readonly outbox_state_duplicate: string = 'Venter allerede';
  readonly outbox_state_failed: string = 'Ikke sendt';
  /**
   * Means that attempts have ended, whereas outbox_state_failed says that the command was not
   * sent.
   */
  readonly outbox_state_gave_up: string = 'Ga opp';
  readonly outbox_state_queued: string = 'I kø';
  /**
   * Names both the sending and the wait for an answer, so it must not be used for
   * outbox_state_queued, where the command has not left yet.
   */
  readonly outbox_state_sent: string = 'Sendt, venter på svar';
  readonly password: string = 'Passord';
  /**
   * 6 is the smallest accepted length according to this text, so 5 characters are too few. The
   * number does not follow the validation by itself.
   */
  readonly password_must_be_at_least_6_characters_long: string = 'Passordet må ha minst 6 tegn';
  readonly pause: string = 'Sett på pause';
  /**
   * Puts the number after a colon, which avoids choosing between singular and plural: 1 gives
   * 'gjentakelser: 1'. The lower-case start lets it follow other text on the same line.
   */
  pending_command_retries(retries: number): string {
    return `gjentakelser: ${retries}`;
  }
  readonly pending_commands: string = 'Kommandoer som venter på svar';
  readonly pending_commands_none: string = 'Ingen';
  /**
   * Points to the settings because a prompt in the app no longer helps once the refusal is
   * permanent.
   */
  readonly permission_denied_permanently: string =
    'Tillatelsen er avslått permanent. Slå den på manuelt i Innstillinger.';
  readonly permission_go_to_settings: string = 'Gå til Innstillinger';
  readonly permission_rationale_title: string = 'Tillatelse kreves';
  readonly phone: string = 'Telefonnummer';
  readonly play: string = 'Spill av';
  readonly please_choose_device: string = 'Velg en enhet';
  readonly please_enable_bluetooth: string = 'Slå på Bluetooth';
  readonly please_name_is_empty: string = 'Skriv inn et navn';
  readonly please_select_device_or_enter_id: string = 'Velg en enhet eller skriv inn en enhets-ID';
  /**
   * Names what has to happen first: the account can be deleted after the last device has been
   * unbound.
   */
  readonly please_unbind_devices_before_delete: string =
    'Fjern tilknytningen til alle enheter før du sletter kontoen';
  readonly polygon_is_empty: string = 'Mangekanten er tom';
  readonly position_source: string = 'Posisjonskilde';
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly privacy: string = 'personvernerklæring';
  readonly radius: string = 'Radius';
  readonly read_terms_of_use: string = 'Les tjenestevilkårene';
  /**
   * Counts from the start of the app, so the figure beside it has to begin again at zero with each
   * run.
   */
  readonly reconnect_count: string = 'Nye tilkoblinger siden appen startet';
  /**
   * The type goes in parentheses, so its grammar does not affect the sentence: 'GPS' gives
   * 'Oppdater posisjon (GPS)'.
   */
  refresh_location(requestType: string): string {
    return `Oppdater posisjon (${requestType})`;
  }
  readonly refresh_status: string = 'Oppdater status';
  readonly renew: string = 'Forny';
  readonly request_timeout: string = 'Forespørselen tok for lang tid. Prøv igjen.';
  readonly rescan: string = 'Søk på nytt';
  readonly resend: string = 'Send på nytt';
  readonly scan_failed: string = 'Søket mislyktes. Skriv inn enhets-ID-en manuelt.';
  readonly scanning_devices: string = 'Søker etter enheter…';
  readonly select_option: string = 'Velg et alternativ';
  select_parameter(parameterName: string): string {
    return `Velg ${parameterName}`;
  }
  readonly send_again: string = 'Send på nytt';
  /**
   * Includes the word 'kommandoen', so a bare name is enough: 'Finn' gives 'Send kommandoen Finn'.
   */
  send_command(commandName: string): string {
    return `Send kommandoen ${commandName}`;
  }
  readonly send_success: string = 'Sendt';
  readonly sending_code: string = 'Sender';
  readonly session_expired: string = 'Økten din er utløpt. Logg på igjen.';
  readonly settings: string = 'Innstillinger';
  readonly show_device: string = 'Vis enheten';
  readonly show_my_position: string = 'Vis min posisjon';
  readonly show_password: string = 'Vis passord';
  readonly signal_last_ten_minutes: string = 'Signal de siste 10 minuttene';
  /**
   * The value needs its own minus sign, as dBm readings of received signals are normally negative:
   * '-85' gives 'Signalstyrke: -85 dBm'.
   */
  signal_strength_dbm(value: string): string {
    return `Signalstyrke: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn er en IoT-plattform som kobler sammen smarte enheter på tvers av bransjer og hjelper bedrifter og privatpersoner med å jobbe mer effektivt, senke kostnadene og holde seg konkurransedyktige.';
  readonly speed: string = 'Hastighet';
  readonly success: string = 'Fullført';
  switch_language_failed(languageName: string): string {
    return `Kunne ikke bytte til ${languageName}`;
  }
  readonly switch_off: string = 'Av';
  readonly switch_on: string = 'På';
  /**
   * Stays Norwegian even when it names another language, so the object that is asked decides the
   * language of the announcement, not the argument.
   */
  switched_to_language(languageName: string): string {
    return `Byttet til ${languageName}`;
  }
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly terms: string = 'tjenestevilkår';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Denne handlingen kan ikke angres.';
  readonly too_many_requests: string = 'For mange forespørsler. Prøv igjen senere.';
  readonly top_up: string = 'Fyll på';
  readonly top_up_feature_pending: string = 'Påfylling kommer snart';
  readonly unbind_device: string = 'Fjern tilknytning';
  /**
   * Spells out the warning of this_action_cannot_be_undone again as its last sentence. Showing
   * both texts together would repeat it, and a new wording has to be made in both places.
   */
  readonly unbind_device_warning: string =
    'Hvis du fjerner tilknytningen til enheten, slettes alle tilhørende data og innstillinger permanent. Denne handlingen kan ikke angres.';
  readonly unbind_success: string = 'Tilknytningen til enheten er fjernet';
  readonly unknown_error: string = 'Ukjent feil';
  readonly unregister: string = 'Slett konto';
  /**
   * The same word as in refresh, though the keys are separate; Norwegian uses 'Oppdater' both for
   * changing data and for fetching it again.
   */
  readonly update: string = 'Oppdater';
  readonly user: string = 'Bruker';
  readonly user_edit: string = 'Rediger profil';
  readonly user_info_updated_successfully: string = 'Profilen er oppdatert';
  readonly user_not_found: string = 'Fant ikke brukeren';
  readonly verification: string = 'Bekreftelseskode';
  readonly verification_code_sent: string = 'Bekreftelseskoden er sendt. Sjekk meldingene dine.';
  readonly vivo_login: string = 'Logg på med vivo';
  readonly warning: string = 'Advarsel';
  readonly wechat_auth_failed: string = 'Autorisering med WeChat mislyktes';
  readonly wechat_is_not_installed: string = 'WeChat er ikke installert.';
  readonly wechat_login: string = 'Logg på med WeChat';
  wechat_login_exception(errorText: string): string {
    return `Feil ved pålogging med WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Kunne ikke initialisere WeChat SDK';
  readonly xiaomi_login: string = 'Logg på med Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Du må lese og godta tjenestevilkårene og personvernerklæringen.';
  readonly zoom_in: string = 'Zoom inn';
  readonly zoom_out: string = 'Zoom ut';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarmer';
  readonly command_history: string = 'Kommandohistorikk';
  readonly command_unreadable: string = 'Denne kommandoen kan ikke vises';
  readonly device_id: string = 'Enhets-ID';
  readonly no_records: string = 'Ingenting her ennå';
  /**
   * Both limits are strings and are neither compared nor reordered: '5' and '60' give 'Skriv inn
   * et tall fra 5 til 60'. Formatting such as decimal commas has to be done before the call.
   */
  number_in_range(min: string, max: string): string {
    return `Skriv inn et tall fra ${min} til ${max}`;
  }
  readonly refresh: string = 'Oppdater';
  readonly retry: string = 'Prøv igjen';

  // The installed web app.
  readonly app_update_ready: string = 'En ny versjon av Skyvarn er klar.';
  /**
   * Concerns loading the app anew, so it is worded differently from 'Oppdater' in refresh, which
   * would sound like fetching data again.
   */
  readonly reload: string = 'Last inn på nytt';
}
