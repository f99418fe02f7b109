/*
 * Supplies the Swedish wording of the interface, with fields for fixed texts and methods for those
 * built around a value. Each method is a single template that depends on its arguments alone, so
 * calls can come in any order and the same input gives the same text. Much of the care lies in
 * grammar: adjectives and participles agree with a noun that often stands in another field, and
 * some pieces are only fragments of a longer sentence. Changing one noun may therefore mean
 * changing its companions too. The type-only import vanishes when the code is compiled and serves
 * just to check the class against the interface.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Swedish texts. */
export class AppLocalizationsSv implements AppLocalizations {
  readonly about: string = 'Om';
  readonly access_denied: string = 'Du har inte åtkomst till det här objektet.';
  readonly account: string = 'Konto';
  readonly account_cannot_be_deleted: string = 'Kontot kan inte raderas';
  readonly account_deleted: string = 'Kontot har raderats';
  readonly address: string = 'Adress';
  /**
   * Uses the definite forms, "användarvillkoren" and "integritetspolicyn", since no possessive
   * stands before them. The separate pieces for the sign-up sentence need the indefinite forms, so
   * text can't be copied from one to the other.
   */
  readonly agree_to_terms: string = 'Jag godkänner användarvillkoren och integritetspolicyn';
  readonly all_data_will_be_deleted: string =
    'All data och alla inställningar för enheten raderas permanent!';
  readonly altitude: string = 'Höjd';
  readonly and: string = 'och';
  readonly app_start_failed: string =
    'Skyvarn kunde inte starta. Kontrollera anslutningen och försök igen.';
  /**
   * The \n splits the tagline into two lines at a natural pause. Text placed after it starts a new
   * line in lower case because the phrase simply continues.
   */
  readonly app_tagline: string = 'Smart lösning\nför positionsspårning';
  readonly apple_login: string = 'Logga in med Apple';
  /**
   * The name follows "kommandot" directly, without quotation marks, and needs no ending there. A
   * commandName of "Ring" gives "Vill du skicka kommandot Ring?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Vill du skicka kommandot ${commandName}?`;
  }
  /**
   * parameterText is a single string, already joined by the caller: "Intervall" and "10, 20" give
   * "Vill du skicka kommandot Intervall med parametrarna 10, 20?". Leaving it empty would break
   * the sentence off before the question mark, so commands without parameters belong to
   * are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Vill du skicka kommandot ${commandName} med parametrarna ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Vill du ta bort kopplingen till den här enheten?';
  readonly are_you_sure_you_want_to_unregister_your_account: string = 'Vill du radera ditt konto?';
  readonly auto_connect: string = 'Anslut automatiskt';
  readonly back: string = 'Tillbaka';
  readonly battery_level: string = 'Batteri';
  readonly battery_optimization_rationale: string =
    'För att hålla en stadig anslutning till enheten behöver appen undantas från batterioptimering.';
  readonly bind_device: string = 'Koppla enhet';
  /**
   * The command isn't lost in this case; the text announces that it takes the route through the
   * cloud service. That is the opposite outcome from command_not_sent_offline, where the user has
   * to act again.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth-anslutningen är inte klar än, så kommandot skickas via molntjänsten.';
  readonly ble_signal: string = 'Bluetooth-signal';
  readonly ble_state: string = 'Bluetooth-anslutning';
  /**
   * Has the common-gender ending that "enhet" requires. The word "kommando" is neuter, which is
   * why the outbox states further down end in -t instead.
   */
  readonly ble_state_connected: string = 'Ansluten';
  readonly ble_state_disconnected: string = 'Frånkopplad';
  readonly ble_state_failed: string = 'Anslutningen misslyckades';
  /**
   * Covers the time since the app started and claims nothing about earlier runs. A device used
   * yesterday can rightly carry this text today.
   */
  readonly ble_state_never: string = 'Inte ansluten sedan appen startade';
  readonly ble_state_reconnecting: string = 'Återansluter';
  readonly bluetooth_connection_failed: string = 'Bluetooth-anslutningen misslyckades';
  readonly bluetooth_connection_status_changed: string =
    'Bluetooth-anslutningens status har ändrats';
  readonly bluetooth_connection_successful: string = 'Bluetooth anslutet';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-enheten är frånkopplad';
  readonly bluetooth_device_status: string = 'Bluetooth-enhetens status';
  readonly bluetooth_device_status_notifications: string =
    'Aviseringar när Bluetooth-enheter ansluts och kopplas från';
  readonly bluetooth_disconnect_notification: string = 'Avisering när Bluetooth kopplas från';
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth är avstängt. Slå på Bluetooth och försök igen, eller ange enhets-ID manuellt.';
  /**
   * Gives no way forward, in contrast to bluetooth_unavailable, which reports much the same
   * situation but points to typing the device id. Where manual entry is on offer, the longer text
   * is the helpful one.
   */
  readonly bluetooth_not_supported: string = 'Bluetooth stöds inte på den här enheten';
  readonly bluetooth_permission_rationale: string =
    'Vi behöver Bluetooth-behörighet för att kunna söka efter och ansluta till din borttappningsskyddade enhet.';
  readonly bluetooth_road: string = 'Skickat via Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth-status';
  /**
   * "Inställningar" is capitalised in mid-sentence because it is used as the name of a place to go
   * to. The permission texts further down write it the same way, so keep the capital in all of
   * them.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetooth-behörighet nekades. Ge behörighet i Inställningar eller ange enhets-ID manuellt.';
  readonly bluetooth_unavailable: string =
    'Bluetooth är inte tillgängligt på den här enheten. Ange enhets-ID manuellt.';
  /**
   * Ends in "våra", which fixes what may follow: an indefinite plural noun. With terms, and, and
   * privacy it reads "Genom att registrera dig godkänner du våra användarvillkor och
   * integritetspolicy". The definite "användarvillkoren" would be wrong after the possessive, and
   * putting the singular "integritetspolicy" first would clash with the plural "våra". The pieces
   * contain no spaces at their ends, so the joining code supplies them.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Genom att registrera dig godkänner du våra';
  readonly cancel: string = 'Avbryt';
  readonly cannot_start_wechat_login: string = 'Det gick inte att starta inloggning med WeChat';
  readonly cellular_signal: string = 'Mobilsignal';
  /**
   * Offers a notification on arrival; nobody checks in anywhere by choosing it. check_out does the
   * same for departure.
   */
  readonly check_in: string = 'Avisering vid ankomst';
  readonly check_out: string = 'Avisering vid avfärd';
  readonly clear_text: string = 'Rensa';
  readonly close: string = 'Stäng';
  readonly code_expired: string = 'Verifieringskoden har gått ut. Begär en ny.';
  /**
   * The range is fixed wording, written with an en dash, and isn't linked to a constant. Whoever
   * alters the permitted code length must alter the sentence as well.
   */
  readonly code_length_4_to_6: string = 'Verifieringskoden måste ha 4–6 siffror';
  readonly code_must_be_digits: string = 'Verifieringskoden får bara innehålla siffror';
  readonly command: string = 'Kommando';
  readonly command_not_sent_offline: string =
    'Det går inte att nå tjänsten, så kommandot skickades inte. Kommandon via Bluetooth fungerar fortfarande.';
  readonly confirm: string = 'Bekräfta';
  readonly confirm_command: string = 'Bekräfta kommando';
  /**
   * Identical to unbind_device, so the confirming button repeats the words the user chose at the
   * start. Reword both together to keep that match.
   */
  readonly confirm_unbind: string = 'Ta bort koppling';
  readonly connect_bluetooth: string = 'Anslut via Bluetooth';
  readonly create: string = 'Skapa';
  readonly create_circle_fence: string = 'Skapa cirkulärt geostaket';
  readonly create_polygon_fence: string = 'Skapa polygonformat geostaket';
  /**
   * The form "Har skapats" doesn't change with gender, so it suits a geofence or anything else
   * that was created. A participle would have to be "skapad" or "skapat" depending on the object.
   * send_success follows the same pattern.
   */
  readonly create_success: string = 'Har skapats';
  readonly danger_zone: string = 'Riskzon';
  /**
   * Neuter to agree with "Tema", as is "Ljust" in light. Replacing the noun in theme with a
   * common-gender word would leave both with the wrong ending.
   */
  readonly dark: string = 'Mörkt';
  readonly data_privacy_policy: string = 'Dataskyddspolicy';
  readonly device_bind_failed: string = 'Det gick inte att koppla enheten';
  readonly device_bind_success: string = 'Enheten har kopplats';
  readonly device_configuration: string = 'Enhetskonfiguration';
  /**
   * "Enheten" governs the ending of "frånkopplad", so the inserted id has no effect on the
   * grammar. For "123" the text is "Enheten 123 är frånkopplad"; the id appears exactly as passed.
   */
  device_disconnected(deviceId: string): string {
    return `Enheten ${deviceId} är frånkopplad`;
  }
  readonly device_find_key_pressed: string = 'Enhetens sökknapp trycktes in';
  /**
   * The length of 17 digits is spelled out for the user and isn't computed from a rule in this
   * class, so the two must be kept in step by hand.
   */
  readonly device_id_format_incorrect: string =
    'Ogiltigt format på enhets-ID (måste vara 17 siffror)';
  readonly device_manager: string = 'Enhetshantering';
  device_notification_clicked(deviceId: string): string {
    return `Tryckte på aviseringen för enheten ${deviceId}`;
  }
  readonly device_settings: string = 'Enhetsinställningar';
  readonly devices: string = 'Enheter';
  /**
   * "Koppla från" ends a connection, while "Ta bort koppling" in unbind_device dissolves the tie
   * between device and account and erases its data. The words are close in Swedish, and swapping
   * them would turn a harmless action into a frightening one, or the reverse.
   */
  readonly disconnect_bluetooth: string = 'Koppla från Bluetooth';
  readonly discovered_devices: string = 'Hittade enheter';
  readonly edit: string = 'Redigera';
  readonly email: string = 'E-post';
  readonly enter_11_digit_phone: string = 'Ange ditt telefonnummer med 11 siffror';
  readonly enter_a_valid_email_address: string = 'Ange en giltig e-postadress';
  readonly enter_a_valid_phone_number: string = 'Ange ett giltigt telefonnummer';
  /**
   * Puts the name into the running sentence without a colon and leaves its capital letters alone.
   * "intervall" gives "Ange intervall", whereas "Intervall" would keep its capital in the middle
   * of the sentence.
   */
  enter_parameter(parameterName: string): string {
    return `Ange ${parameterName}`;
  }
  readonly enter_value: string = 'Ange ett värde';
  readonly enter_verify_code: string = 'Ange verifieringskoden';
  readonly enter_your_password: string = 'Ange ditt lösenord';
  readonly enter_your_phone_number: string = 'Ange ditt telefonnummer';
  readonly enter_your_username: string = 'Ange ditt användarnamn';
  readonly error: string = 'Fel';
  readonly export_failed: string = 'Filen kunde inte sparas.';
  readonly export_gpx: string = 'Spår som GPX';
  readonly export_kml: string = 'Spår som KML';
  readonly export_nothing: string = 'Det finns inget att exportera för den här dagen.';
  readonly export_steps_csv: string = 'Steg som CSV';
  /**
   * Says just "export", though the member name speaks of a track. The neighbouring labels carry
   * the detail, including one for steps, which aren't a track at all.
   */
  readonly export_track: string = 'Exportera';
  readonly fail: string = 'Misslyckades';
  readonly fence: string = 'Geostaket';
  readonly fence_created: string = 'Geostaketet har skapats';
  readonly fence_deleted: string = 'Geostaketet har raderats';
  readonly fence_manager: string = 'Hantera geostaket';
  readonly fence_name: string = 'Geostaketets namn';
  readonly fence_updated: string = 'Geostaketet har uppdaterats';
  readonly finder_beep: string = 'Låt den pipa';
  readonly finder_closer: string = 'Närmare';
  /**
   * Adds "Cirka" and "bort" but no unit, so the argument must be something like "5 m", which gives
   * "Cirka 5 m bort". The word "Cirka" also presents the figure as an estimate; an exact number
   * would promise more than the text means to.
   */
  finder_distance(distance: string): string {
    return `Cirka ${distance} bort`;
  }
  readonly finder_further: string = 'Längre bort';
  /**
   * Says that the search has already been closed, so it suits the moment after it ended.
   * finder_needs_ble_link is for the moment when a search can't work yet and tells the user to go
   * nearer.
   */
  readonly finder_link_lost: string =
    'Bluetooth-anslutningen till enheten bröts, så sökningen har stängts.';
  readonly finder_measuring: string = 'Mäter signalen…';
  readonly finder_needs_ble_link: string =
    'Sökningen kräver en Bluetooth-anslutning till den här enheten. Gå närmare tills den ansluter.';
  /**
   * An instruction to move about, not a description of a steady signal as the name may suggest.
   * Without it the user would get no hint when the reading favours neither direction.
   */
  readonly finder_steady: string = 'Gå runt för att hitta riktningen';
  readonly finder_title: string = 'Hitta i närheten';
  /**
   * Swedish wraps the amount between "för" and "sedan", so both words belong to the template and
   * the caller passes only the number. The short "d" serves one day and several alike, where the
   * full words would be "dag" and "dagar": 1 gives "för 1 d sedan", 3 gives "för 3 d sedan". Hours
   * and minutes use "tim" and "min" in the same manner.
   */
  fix_age_days(days: number): string {
    return `för ${days} d sedan`;
  }
  fix_age_hours(hours: number): string {
    return `för ${hours} tim sedan`;
  }
  /**
   * A complete phrase without "för" and "sedan", in lower case so that it can follow a colon. It
   * stands in for an amount when counting minutes would make no sense.
   */
  readonly fix_age_just_now: string = 'nyss';
  fix_age_minutes(minutes: number): string {
    return `för ${minutes} min sedan`;
  }
  readonly fix_age_unknown: string = 'okänd positionstid';
  /**
   * Put a whole age phrase in here: fix_age_minutes(5) leads to "Senaste position: för 5 min
   * sedan". A bare 5 would lose both the unit and the sense of time passed.
   */
  fix_freshness_label(age: string): string {
    return `Senaste position: ${age}`;
  }
  readonly google_login: string = 'Logga in med Google';
  /**
   * Refers to a direction, as on a compass, and not to a headline.
   */
  readonly heading: string = 'Riktning';
  readonly hide_password: string = 'Dölj lösenord';
  readonly hint: string = 'Tips';
  readonly history: string = 'Historik';
  readonly honor_login: string = 'Logga in med HONOR';
  readonly huawei_login: string = 'Logga in med Huawei ID';
  readonly invalid_code: string = 'Ogiltig verifieringskod. Försök igen.';
  readonly invalid_credentials: string = 'Fel användarnamn eller lösenord';
  readonly invalid_phone_format: string = 'Ogiltigt format på telefonnumret';
  readonly keep_alive_running: string = 'Körs';
  readonly keep_alive_state: string = 'Bakgrundsaktivitet';
  readonly keep_alive_stopped: string = 'Körs inte';
  readonly language: string = 'Språk';
  readonly last_ble_contact: string = 'Senaste Bluetooth-kontakt';
  readonly last_cellular_report: string = 'Senaste rapport via mobilnätet';
  readonly last_update: string = 'Senast uppdaterad';
  readonly light: string = 'Ljust';
  readonly link_health: string = 'Anslutningsstatus';
  readonly link_health_no_trackers: string = 'Det finns inga enheter i listan än.';
  readonly link_health_tracker: string = 'Enhet';
  readonly loading: string = 'Läser in';
  readonly loading_failed: string = 'Det gick inte att läsa in';
  readonly location_permission_rationale: string =
    'Vi behöver platsbehörighet för att kunna visa din position på kartan och följa avståndet till din enhet.';
  /**
   * The type name ends the sentence and is shown unchanged, so it should be a label meant for
   * users and not an internal key. refresh_location shows such a name in brackets after the
   * action.
   */
  location_request_type_switched(requestType: string): string {
    return `Platsbegäran är nu inställd på ${requestType}`;
  }
  readonly location_services_disabled: string = 'Platstjänster är avstängda.';
  readonly login: string = 'Logga in';
  readonly login_failed: string = 'Inloggningen misslyckades';
  /**
   * Shares its opening words with login_failed and adds the cause after a colon. Use the shorter
   * field when there is no cause, since an empty errorText would leave the colon hanging.
   */
  login_process_failed(errorText: string): string {
    return `Inloggningen misslyckades: ${errorText}`;
  }
  readonly logout: string = 'Logga ut';
  readonly map_style: string = 'Kartstil';
  readonly name: string = 'Namn';
  /**
   * A statement about the current input. please_name_is_empty is the matching request, "Ange ett
   * namn", and fits better where the user is expected to act.
   */
  readonly name_is_empty: string = 'Namnet är tomt';
  readonly navigate_to_device: string = 'Navigera till enheten';
  readonly network_error: string = 'Nätverksfel. Kontrollera anslutningen.';
  readonly never: string = 'Aldrig';
  readonly nfc_recovery: string = 'NFC-återlämning';
  /**
   * Spells out the consequence of switching the feature on: whoever scans the tag can see the
   * shared details. The "nfc_recovery_show" labels name those details, so this text and the labels
   * should keep describing the same choice.
   */
  readonly nfc_recovery_description: string =
    'När funktionen är på kan den som skannar NFC-taggen på en enhet som stöds se den information du väljer att dela.';
  readonly nfc_recovery_enable: string = 'Aktivera NFC-återlämning';
  readonly nfc_recovery_public_info: string = 'Offentlig information';
  readonly nfc_recovery_scan_notification: string = 'Meddela mig när taggen skannas';
  readonly nfc_recovery_show_email: string = 'Visa e-post';
  readonly nfc_recovery_show_nickname: string = 'Visa smeknamn';
  readonly nfc_recovery_show_phone: string = 'Visa telefonnummer';
  readonly nfc_recovery_updated: string = 'Inställningarna för NFC-återlämning har uppdaterats';
  readonly nickname: string = 'Smeknamn';
  readonly no_bindable_devices_found: string = 'Inga enheter att koppla hittades';
  readonly no_signal_readings: string = 'Inga signalmätningar de senaste 10 minuterna.';
  /**
   * Repeats the label from bind_device inside the quotation marks, and the two must stay identical
   * for the hint to be of use. Swedish uses the same mark ” on both sides, so the opening one
   * isn't a slip.
   */
  readonly no_trackers_bind_hint: string =
    'Det finns inga spårare på kontot än. Tryck på ”Koppla enhet” för att lägga till en.';
  readonly notification: string = 'Avisering';
  readonly notification_permission_rationale: string =
    'Vi behöver aviseringsbehörighet för att kunna meddela dig när en enhet kopplas från.';
  readonly offline_banner_detail: string =
    'Det går inte att nå tjänsten. Du ser det senast kända läget; det uppdateras av sig självt när tjänsten svarar igen.';
  readonly offline_last_known: string = 'Offline — senast kända läge';
  readonly oppo_login: string = 'Logga in med OPPO';
  readonly outbox: string = 'Skickade kommandon';
  readonly outbox_empty: string = 'Inga kommandon har skickats till den här enheten än.';
  /**
   * The count comes first and the verb "väntar" has one form for singular and plural, so "1" gives
   * "1 väntar" and "4" gives "4 väntar" with no special case.
   */
  outbox_pending(count: string): string {
    return `${count} väntar`;
  }
  outbox_result(result: string): string {
    return `Svar: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilnät';
  /**
   * Neuter, as are the other participles in this group, because they describe "kommando". Speaking
   * of a message or a device here would call for a different ending.
   */
  readonly outbox_state_answered: string = 'Besvarat';
  readonly outbox_state_answered_late: string = 'Besvarat sent';
  /**
   * Tells the user that the command is waiting already, which explains why it wasn't queued a
   * second time. It shouldn't read like the failure in outbox_state_failed.
   */
  readonly outbox_state_duplicate: string = 'Väntar redan';
  readonly outbox_state_failed: string = 'Inte skickat';
  readonly outbox_state_gave_up: string = 'Gav upp';
  readonly outbox_state_queued: string = 'I kö';
  readonly outbox_state_sent: string = 'Skickat, väntar på svar';
  readonly password: string = 'Lösenord';
  readonly password_must_be_at_least_6_characters_long: string =
    'Lösenordet måste ha minst 6 tecken';
  readonly pause: string = 'Pausa';
  /**
   * Written as a label with a number, so the plural noun stays put even for a single retry: 1
   * gives "upprepningar: 1". Zero is printed like any other number; hiding it would be the
   * caller's choice.
   */
  pending_command_retries(retries: number): string {
    return `upprepningar: ${retries}`;
  }
  readonly pending_commands: string = 'Kommandon som väntar på svar';
  /**
   * Plural "Inga" because it answers for "Kommandon" in pending_commands. For a singular noun it
   * would have to be "Ingen" or "Inget".
   */
  readonly pending_commands_none: string = 'Inga';
  readonly permission_denied_permanently: string =
    'Behörigheten har nekats permanent. Aktivera den manuellt i Inställningar.';
  readonly permission_go_to_settings: string = 'Öppna Inställningar';
  readonly permission_rationale_title: string = 'Behörighet krävs';
  readonly phone: string = 'Telefonnummer';
  readonly play: string = 'Spela upp';
  readonly please_choose_device: string = 'Välj en enhet';
  readonly please_enable_bluetooth: string = 'Slå på Bluetooth';
  readonly please_name_is_empty: string = 'Ange ett namn';
  readonly please_select_device_or_enter_id: string = 'Välj en enhet eller ange ett enhets-ID';
  readonly please_unbind_devices_before_delete: string =
    'Ta bort kopplingen till alla enheter innan du raderar kontot';
  readonly polygon_is_empty: string = 'Polygonen är tom';
  readonly position_source: string = 'Positionskälla';
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly privacy: string = 'integritetspolicy';
  readonly radius: string = 'Radie';
  readonly read_terms_of_use: string = 'Läs användarvillkoren';
  readonly reconnect_count: string = 'Återanslutningar sedan appen startade';
  refresh_location(requestType: string): string {
    return `Uppdatera position (${requestType})`;
  }
  readonly refresh_status: string = 'Uppdatera status';
  readonly renew: string = 'Förnya';
  readonly request_timeout: string = 'Begäran tog för lång tid. Försök igen.';
  readonly rescan: string = 'Sök igen';
  /**
   * Has the same text as send_again, though the two are separate members and other languages may
   * word them differently. Keep both fields even while they match here.
   */
  readonly resend: string = 'Skicka igen';
  readonly scan_failed: string = 'Sökningen misslyckades. Ange enhets-ID manuellt.';
  readonly scanning_devices: string = 'Söker efter enheter…';
  readonly select_option: string = 'Välj ett alternativ';
  /**
   * Differs from enter_parameter only in asking for a choice. The name again lands in mid-sentence
   * with its own capitalisation, so "läge" gives "Välj läge".
   */
  select_parameter(parameterName: string): string {
    return `Välj ${parameterName}`;
  }
  readonly send_again: string = 'Skicka igen';
  send_command(commandName: string): string {
    return `Skicka kommandot ${commandName}`;
  }
  readonly send_success: string = 'Har skickats';
  readonly sending_code: string = 'Skickar';
  readonly session_expired: string = 'Din session har gått ut. Logga in igen.';
  readonly settings: string = 'Inställningar';
  readonly show_device: string = 'Visa enheten';
  readonly show_my_position: string = 'Visa min position';
  readonly show_password: string = 'Visa lösenord';
  readonly signal_last_ten_minutes: string = 'Signal de senaste 10 minuterna';
  /**
   * The unit belongs to the template, and value is the number alone: "-70" gives "Signalstyrka:
   * -70 dBm". It is a string, so any rounding has to happen before the call.
   */
  signal_strength_dbm(value: string): string {
    return `Signalstyrka: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn är en IoT-plattform som kopplar samman smarta enheter inom alla branscher och hjälper företag och privatpersoner att bli effektivare, sänka kostnaderna och stå sig i konkurrensen.';
  readonly speed: string = 'Hastighet';
  readonly success: string = 'Klart';
  switch_language_failed(languageName: string): string {
    return `Det gick inte att byta till ${languageName}`;
  }
  readonly switch_off: string = 'Av';
  readonly switch_on: string = 'På';
  /**
   * Names the language that is now in use, straight after "till". Swedish needs no ending on it
   * there, so the same name also fits switch_language_failed.
   */
  switched_to_language(languageName: string): string {
    return `Bytte till ${languageName}`;
  }
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly terms: string = 'användarvillkor';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Det går inte att ångra.';
  readonly too_many_requests: string = 'För många förfrågningar. Försök igen senare.';
  readonly top_up: string = 'Fyll på';
  readonly top_up_feature_pending: string = 'Påfyllning kommer snart';
  readonly unbind_device: string = 'Ta bort koppling';
  /**
   * Closes with the very sentence in this_action_cannot_be_undone, so the warning is complete
   * alone and needs no second line beneath it.
   */
  readonly unbind_device_warning: string =
    'Om du tar bort kopplingen till enheten raderas all tillhörande data och alla inställningar permanent. Det går inte att ångra.';
  readonly unbind_success: string = 'Kopplingen till enheten har tagits bort';
  readonly unknown_error: string = 'Okänt fel';
  readonly unregister: string = 'Radera konto';
  readonly update: string = 'Uppdatera';
  readonly user: string = 'Användare';
  readonly user_edit: string = 'Redigera profil';
  readonly user_info_updated_successfully: string = 'Profilen har uppdaterats';
  readonly user_not_found: string = 'Användaren hittades inte';
  readonly verification: string = 'Verifieringskod';
  readonly verification_code_sent: string =
    'Verifieringskoden har skickats. Titta i dina meddelanden.';
  readonly vivo_login: string = 'Logga in med vivo';
  readonly warning: string = 'Varning';
  readonly wechat_auth_failed: string = 'Auktoriseringen med WeChat misslyckades';
  readonly wechat_is_not_installed: string = 'WeChat är inte installerat.';
  readonly wechat_login: string = 'Logga in med WeChat';
  wechat_login_exception(errorText: string): string {
    return `Fel vid inloggning med WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Det gick inte att initiera WeChat SDK';
  readonly xiaomi_login: string = 'Logga in med Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Du måste läsa och godkänna användarvillkoren och integritetspolicyn.';
  readonly zoom_in: string = 'Zooma in';
  readonly zoom_out: string = 'Zooma ut';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Larm';
  readonly command_history: string = 'Kommandohistorik';
  readonly command_unreadable: string = 'Det här kommandot kan inte visas';
  readonly device_id: string = 'Enhets-ID';
  readonly no_records: string = 'Här finns inget än';
  /**
   * Does no checking of its own and only words the limits: "1" and "60" give "Ange ett tal från 1
   * till 60". The strings appear in the order given, so the lower bound has to be the first
   * argument.
   */
  number_in_range(min: string, max: string): string {
    return `Ange ett tal från ${min} till ${max}`;
  }
  /**
   * Reads the same as update, since "Uppdatera" covers both fetching fresh data and saving a
   * change. Check which of the two a screen uses before rewording either one.
   */
  readonly refresh: string = 'Uppdatera';
  readonly retry: string = 'Försök igen';

  // The installed web app.
  readonly app_update_ready: string = 'En ny version av Skyvarn är klar.';
  /**
   * Literally "load again", matching the wording of loading, "Läser in". It is the action that
   * goes with app_update_ready, while retry is about repeating something that failed.
   */
  readonly reload: string = 'Läs in igen';
}
