/*
 * Supplies the Dutch wording of the interface as one flat object. Texts without a variable part
 * are readonly string fields, and texts that carry a value are methods that return a filled
 * template string. A caller gets a finished string either way; no method reads another member, so
 * nothing is shared and calls may come in any order. The interface is the contract: the compiler
 * rejects a class that lacks a member or gives it the wrong type, but implements adds no fallback
 * text at run time. Arguments go in as they come, without translation, trimming or number
 * formatting.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Dutch. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly about: string = 'Over';
  readonly access_denied: string = 'Je hebt geen toegang tot dit item.';
  readonly account: string = 'Account';
  readonly account_cannot_be_deleted: string = 'Account kan niet worden verwijderd';
  readonly account_deleted: string = 'Account verwijderd';
  readonly address: string = 'Adres';
  /**
   * Holds the consent phrase in one piece, with both documents named inside it, whereas
   * by_signing_up_you_agree_to_our stops before naming them. A new Dutch name for either document
   * has to be entered here as well as in terms and privacy.
   */
  readonly agree_to_terms: string = 'Akkoord gaan met de servicevoorwaarden en het privacybeleid';
  /**
   * The hyphen before 'instellingen' is correct Dutch: it stands for the 'apparaat' shared with
   * the word before, so it must stay attached to the second word.
   */
  readonly all_data_will_be_deleted: string =
    'Alle apparaatgegevens en -instellingen worden definitief verwijderd!';
  readonly altitude: string = 'Hoogte';
  /**
   * Lower case and without spaces around it, so whatever places it between two other texts has to
   * add the spaces.
   */
  readonly and: string = 'en';
  readonly app_start_failed: string =
    'Skyvarn kan niet starten. Controleer je verbinding en probeer het opnieuw.';
  /**
   * The \n asks for two lines. Where line breaks are collapsed, as in ordinary HTML text, it
   * becomes a space and the tagline still reads correctly as one line.
   */
  readonly app_tagline: string = 'Slimme oplossing\nvoor locatie en tracking';
  readonly apple_login: string = 'Inloggen met Apple';
  /**
   * The name lands unquoted in mid-sentence: 'Zoeken' gives 'Weet je zeker dat je de opdracht
   * Zoeken wilt versturen?'. An empty name leaves two spaces in a row.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Weet je zeker dat je de opdracht ${commandName} wilt versturen?`;
  }
  /**
   * Expects the parameters already joined into one string, since nothing here separates or labels
   * them: '10, 20' ends the question with 'met de parameters 10, 20?'. For a command without
   * parameters, are_you_sure_send_command avoids the empty ending.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Weet je zeker dat je de opdracht ${commandName} wilt versturen met de parameters ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Weet je zeker dat je dit apparaat wilt ontkoppelen?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Weet je zeker dat je je account wilt verwijderen?';
  readonly auto_connect: string = 'Automatisch verbinden';
  readonly back: string = 'Terug';
  readonly battery_level: string = 'Batterij';
  readonly battery_optimization_rationale: string =
    'Om een blijvende verbinding met je apparaat te houden, moet de app worden uitgezonderd van batterijoptimalisatie.';
  readonly bind_device: string = 'Apparaat koppelen';
  /**
   * Says that the command still goes out, by the cloud service instead of Bluetooth.
   * command_not_sent_offline covers the opposite outcome, so exchanging the two would misreport
   * whether the command left.
   */
  readonly ble_link_not_ready: string =
    'De Bluetooth-verbinding is nog niet klaar, dus de opdracht gaat via de clouddienst.';
  readonly ble_signal: string = 'Bluetooth-signaal';
  readonly ble_state: string = 'Bluetooth-verbinding';
  readonly ble_state_connected: string = 'Verbonden';
  readonly ble_state_disconnected: string = 'Niet verbonden';
  readonly ble_state_failed: string = 'Verbinding mislukt';
  /**
   * Limits the claim to the current run of the app, so it stays true for a device that was
   * connected in an earlier run. ble_state_disconnected gives no such period.
   */
  readonly ble_state_never: string = 'Niet verbonden sinds de app is gestart';
  readonly ble_state_reconnecting: string = 'Verbinding herstellen';
  readonly bluetooth_connection_failed: string = 'Bluetooth-verbinding mislukt';
  readonly bluetooth_connection_status_changed: string =
    'Status van Bluetooth-verbinding gewijzigd';
  readonly bluetooth_connection_successful: string = 'Bluetooth verbonden';
  readonly bluetooth_device_disconnected: string = 'Verbinding met Bluetooth-apparaat verbroken';
  readonly bluetooth_device_status: string = 'Status van Bluetooth-apparaat';
  readonly bluetooth_device_status_notifications: string =
    'Meldingen wanneer een Bluetooth-apparaat verbinding maakt of verbreekt';
  readonly bluetooth_disconnect_notification: string = 'Melding bij verbroken Bluetooth-verbinding';
  /**
   * One of three texts that end by offering manual entry of the device ID. This one is for
   * Bluetooth switched off, bluetooth_unauthorized_with_manual for a refused permission, and
   * bluetooth_unavailable for a device without usable Bluetooth, where there is no setting to
   * suggest.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth staat uit. Zet Bluetooth aan en probeer het opnieuw, of voer de apparaat-ID handmatig in.';
  readonly bluetooth_not_supported: string = 'Bluetooth wordt niet ondersteund op dit apparaat';
  readonly bluetooth_permission_rationale: string =
    'Om je antiverliesapparaat te zoeken en ermee te verbinden, hebben we toestemming voor Bluetooth nodig.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth-status';
  readonly bluetooth_unauthorized_with_manual: string =
    'Toestemming voor Bluetooth geweigerd. Geef toestemming in Instellingen, of voer de apparaat-ID handmatig in.';
  readonly bluetooth_unavailable: string =
    'Bluetooth is niet beschikbaar op dit apparaat. Voer de apparaat-ID handmatig in.';
  /**
   * An open fragment: it ends on 'onze' with no space or full stop, because the names of the
   * documents follow. The joining code has to supply the space.
   */
  readonly by_signing_up_you_agree_to_our: string =
    'Door je te registreren, ga je akkoord met onze';
  readonly cancel: string = 'Annuleren';
  readonly cannot_start_wechat_login: string = 'Kan inloggen met WeChat niet starten';
  readonly cellular_signal: string = 'Mobiel signaal';
  /**
   * The key does not mention it, but the text is about an alert on entering a geofence; check_out
   * is its counterpart for leaving. Exchanging them would reverse their meaning.
   */
  readonly check_in: string = 'Melding bij betreden van de geofence';
  readonly check_out: string = 'Melding bij verlaten van de geofence';
  readonly clear_text: string = 'Wissen';
  readonly close: string = 'Sluiten';
  readonly code_expired: string = 'De verificatiecode is verlopen. Vraag een nieuwe aan.';
  /**
   * The limits are written into the sentence, not taken from a check, so a change in the accepted
   * length means editing this text. As worded, 4 and 6 digits are fine, while 3 and 7 are not.
   */
  readonly code_length_4_to_6: string = 'De verificatiecode moet 4 tot 6 cijfers hebben';
  readonly code_must_be_digits: string = 'De verificatiecode mag alleen cijfers bevatten';
  readonly command: string = 'Opdracht';
  /**
   * The second sentence makes a promise about behaviour, namely that Bluetooth commands work while
   * the service is unreachable. It has to be reworded if that stops being true.
   */
  readonly command_not_sent_offline: string =
    'De dienst is niet bereikbaar, dus de opdracht is niet verstuurd. Opdrachten via Bluetooth werken nog wel.';
  readonly confirm: string = 'Bevestigen';
  readonly confirm_command: string = 'Opdracht bevestigen';
  readonly confirm_unbind: string = 'Ontkoppelen bevestigen';
  readonly connect_bluetooth: string = 'Bluetooth verbinden';
  readonly create: string = 'Maken';
  readonly create_circle_fence: string = 'Cirkelvormige geofence maken';
  readonly create_polygon_fence: string = 'Veelhoekige geofence maken';
  /**
   * Names no object, so it fits whatever was created; fence_created is the version that mentions
   * the geofence.
   */
  readonly create_success: string = 'Gemaakt';
  readonly danger_zone: string = 'Gevarenzone';
  readonly dark: string = 'Donker';
  readonly data_privacy_policy: string = 'Gegevensbeschermingsbeleid';
  readonly device_bind_failed: string = 'Apparaat koppelen mislukt';
  readonly device_bind_success: string = 'Apparaat gekoppeld';
  readonly device_configuration: string = 'Apparaatconfiguratie';
  /**
   * The ID sits inside the sentence because Dutch puts the participle last: 'A1' gives 'Verbinding
   * met apparaat A1 verbroken'. Appending the ID to a fixed text would not work here.
   */
  device_disconnected(deviceId: string): string {
    return `Verbinding met apparaat ${deviceId} verbroken`;
  }
  readonly device_find_key_pressed: string = 'Zoekknop op apparaat ingedrukt';
  /**
   * The length of 17 digits is spelled out in the text, so it must be kept equal to the rule that
   * triggers the message.
   */
  readonly device_id_format_incorrect: string =
    'Ongeldige apparaat-ID (moet uit 17 cijfers bestaan)';
  readonly device_manager: string = 'Apparaatbeheer';
  /**
   * For 'A1' this gives 'Op melding van apparaat A1 getikt', again with the participle after the
   * ID.
   */
  device_notification_clicked(deviceId: string): string {
    return `Op melding van apparaat ${deviceId} getikt`;
  }
  readonly device_settings: string = 'Apparaatinstellingen';
  readonly devices: string = 'Apparaten';
  readonly disconnect_bluetooth: string = 'Bluetooth-verbinding verbreken';
  readonly discovered_devices: string = 'Gevonden apparaten';
  readonly edit: string = 'Bewerken';
  readonly email: string = 'E-mail';
  /**
   * Fixes the length at 11 digits. enter_your_phone_number asks for the same thing without a
   * length, so it suits numbers of other lengths.
   */
  readonly enter_11_digit_phone: string = 'Voer je telefoonnummer van 11 cijfers in';
  readonly enter_a_valid_email_address: string = 'Voer een geldig e-mailadres in';
  readonly enter_a_valid_phone_number: string = 'Voer een geldig telefoonnummer in';
  /**
   * The verb 'invoeren' splits around the name: 'interval' gives 'Voer interval in'. Both halves
   * are needed, so the name cannot simply be added at the end as in select_parameter.
   */
  enter_parameter(parameterName: string): string {
    return `Voer ${parameterName} in`;
  }
  readonly enter_value: string = 'Voer een waarde in';
  readonly enter_verify_code: string = 'Voer de verificatiecode in';
  readonly enter_your_password: string = 'Voer je wachtwoord in';
  readonly enter_your_phone_number: string = 'Voer je telefoonnummer in';
  readonly enter_your_username: string = 'Voer je gebruikersnaam in';
  readonly error: string = 'Fout';
  readonly export_failed: string = 'Het bestand kon niet worden opgeslagen.';
  readonly export_gpx: string = 'Route als GPX';
  readonly export_kml: string = 'Route als KML';
  /**
   * For a day without data, which is a different result from export_failed, where there was a file
   * but it could not be saved.
   */
  readonly export_nothing: string = 'Er is niets te exporteren voor deze dag.';
  readonly export_steps_csv: string = 'Stappen als CSV';
  readonly export_track: string = 'Exporteren';
  readonly fail: string = 'Mislukt';
  readonly fence: string = 'Geofence';
  readonly fence_created: string = 'Geofence gemaakt';
  readonly fence_deleted: string = 'Geofence verwijderd';
  readonly fence_manager: string = 'Geofencebeheer';
  readonly fence_name: string = 'Naam van geofence';
  readonly fence_updated: string = 'Geofence bijgewerkt';
  readonly finder_beep: string = 'Laten piepen';
  readonly finder_closer: string = 'Dichterbij';
  /**
   * Adds no unit, so the argument has to bring one: '5 m' gives 'Ongeveer 5 m hiervandaan', while
   * a bare '5' would leave the reader guessing. 'Ongeveer' marks the figure as an estimate.
   */
  finder_distance(distance: string): string {
    return `Ongeveer ${distance} hiervandaan`;
  }
  readonly finder_further: string = 'Verder weg';
  /**
   * For a link that drops while searching, which is why it says the search has stopped.
   * finder_needs_ble_link is for a search that has no link to begin with.
   */
  readonly finder_link_lost: string =
    'De Bluetooth-verbinding met de tracker is verbroken, dus het zoeken is gestopt.';
  /**
   * The ellipsis is the single character U+2026, as in scanning_devices, so a comparison with
   * three separate dots would fail.
   */
  readonly finder_measuring: string = 'Signaal meten…';
  readonly finder_needs_ble_link: string =
    'Voor het zoeken is een Bluetooth-verbinding met deze tracker nodig. Kom dichterbij tot er verbinding is.';
  /**
   * Gives an instruction where finder_closer and finder_further give a verdict, since a signal
   * that does not change offers no direction until the user moves.
   */
  readonly finder_steady: string = 'Loop rond om de richting te vinden';
  readonly finder_title: string = 'In de buurt zoeken';
  /**
   * The abbreviated unit is the same for singular and plural, so 1 gives '1 d geleden' and 3 gives
   * '3 d geleden' without a plural rule. Fractions are not rounded: 1.5 comes out as '1.5 d
   * geleden'.
   */
  fix_age_days(days: number): string {
    return `${days} d geleden`;
  }
  /**
   * Does not carry over into days: 26 gives '26 u geleden'. Choosing between minutes, hours and
   * days is up to the caller.
   */
  fix_age_hours(hours: number): string {
    return `${hours} u geleden`;
  }
  readonly fix_age_just_now: string = 'zojuist';
  /**
   * Zero has no special treatment and gives '0 min geleden', so the caller has to choose
   * fix_age_just_now for very recent positions.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} min geleden`;
  }
  /**
   * Lower case like the other ages, so it can stand after the colon of fix_freshness_label when no
   * time is known.
   */
  readonly fix_age_unknown: string = 'geen tijdstip van positie';
  /**
   * Takes a finished phrase, not a number: the result of fix_age_minutes(5) gives 'Laatste
   * positie: 5 min geleden', whereas a bare '5' would show no unit.
   */
  fix_freshness_label(age: string): string {
    return `Laatste positie: ${age}`;
  }
  readonly google_login: string = 'Inloggen met Google';
  readonly heading: string = 'Richting';
  readonly hide_password: string = 'Wachtwoord verbergen';
  readonly hint: string = 'Let op';
  readonly history: string = 'Geschiedenis';
  readonly honor_login: string = 'Inloggen met HONOR';
  readonly huawei_login: string = 'Inloggen met Huawei ID';
  readonly invalid_code: string = 'Ongeldige verificatiecode. Probeer het opnieuw.';
  /**
   * Names both fields without saying which one was wrong; singling one out would tell the reader
   * whether the username exists.
   */
  readonly invalid_credentials: string = 'Gebruikersnaam of wachtwoord onjuist';
  readonly invalid_phone_format: string = 'Ongeldig telefoonnummer';
  readonly keep_alive_running: string = 'Actief';
  readonly keep_alive_state: string = 'Actief houden op de achtergrond';
  readonly keep_alive_stopped: string = 'Niet actief';
  readonly language: string = 'Taal';
  readonly last_ble_contact: string = 'Laatste Bluetooth-contact';
  readonly last_cellular_report: string = 'Laatste melding via mobiel netwerk';
  readonly last_update: string = 'Laatst bijgewerkt';
  readonly light: string = 'Licht';
  readonly link_health: string = 'Verbindingsstatus';
  readonly link_health_no_trackers: string = 'Er staan nog geen trackers in de lijst.';
  readonly link_health_tracker: string = 'Apparaat';
  readonly loading: string = 'Bezig met laden';
  readonly loading_failed: string = 'Laden mislukt';
  readonly location_permission_rationale: string =
    'Om je locatie op de kaart te tonen en de afstand tot je apparaat te volgen, hebben we toestemming voor locatie nodig.';
  location_request_type_switched(requestType: string): string {
    return `Type locatiebepaling ingesteld op ${requestType}`;
  }
  readonly location_services_disabled: string = 'Locatievoorzieningen staan uit.';
  readonly login: string = 'Inloggen';
  readonly login_failed: string = 'Inloggen mislukt';
  /**
   * An empty errorText would leave 'Inloggen mislukt: ' with nothing after the colon. login_failed
   * is the same message without a detail.
   */
  login_process_failed(errorText: string): string {
    return `Inloggen mislukt: ${errorText}`;
  }
  readonly logout: string = 'Uitloggen';
  readonly map_style: string = 'Kaartstijl';
  readonly name: string = 'Naam';
  readonly name_is_empty: string = 'Naam is leeg';
  readonly navigate_to_device: string = 'Navigeren naar het apparaat';
  readonly network_error: string = 'Netwerkfout. Controleer je verbinding.';
  readonly never: string = 'Nooit';
  readonly nfc_recovery: string = 'Terugvinden via NFC';
  readonly nfc_recovery_description: string =
    'Als dit aanstaat, kunnen mensen die de NFC-tag van een ondersteund apparaat scannen de gegevens zien die je wilt delen.';
  readonly nfc_recovery_enable: string = 'Terugvinden via NFC inschakelen';
  readonly nfc_recovery_public_info: string = 'Openbare gegevens';
  readonly nfc_recovery_scan_notification: string = 'Melding bij scannen';
  readonly nfc_recovery_show_email: string = 'E-mail tonen';
  readonly nfc_recovery_show_nickname: string = 'Bijnaam tonen';
  readonly nfc_recovery_show_phone: string = 'Telefoonnummer tonen';
  readonly nfc_recovery_updated: string = 'Instellingen voor terugvinden via NFC bijgewerkt';
  readonly nickname: string = 'Bijnaam';
  readonly no_bindable_devices_found: string = 'Geen apparaten gevonden om te koppelen';
  /**
   * The 10 minutes are fixed in the text and repeated in signal_last_ten_minutes, so a different
   * time window means editing both.
   */
  readonly no_signal_readings: string = 'Geen signaalmetingen in de afgelopen 10 minuten.';
  /**
   * Quotes the label in bind_device word for word, so renaming that label means changing this hint
   * too. The curly quotes also need no escaping inside the single-quoted literal.
   */
  readonly no_trackers_bind_hint: string =
    'Er zijn nog geen trackers aan dit account gekoppeld. Tik op ‘Apparaat koppelen’ om er een toe te voegen.';
  readonly notification: string = 'Melding';
  readonly notification_permission_rationale: string =
    'Om je te waarschuwen wanneer de verbinding met een apparaat wegvalt, hebben we toestemming voor meldingen nodig.';
  /**
   * Fits a screen that keeps the last known data visible and refreshes without user action, since
   * the text promises both.
   */
  readonly offline_banner_detail: string =
    'De dienst is niet bereikbaar. Je ziet de laatst bekende status; die wordt vanzelf bijgewerkt zodra de dienst weer reageert.';
  readonly offline_last_known: string = 'Offline — laatst bekende status';
  readonly oppo_login: string = 'Inloggen met OPPO';
  readonly outbox: string = 'Verstuurde opdrachten';
  readonly outbox_empty: string = 'Er zijn nog geen opdrachten naar dit apparaat verstuurd.';
  /**
   * The count arrives as a string, already formatted: '3' gives '3 in afwachting'. The phrase does
   * not change with the number, so '1' works as well.
   */
  outbox_pending(count: string): string {
    return `${count} in afwachting`;
  }
  outbox_result(result: string): string {
    return `Antwoord: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobiel netwerk';
  readonly outbox_state_answered: string = 'Beantwoord';
  readonly outbox_state_answered_late: string = 'Te laat beantwoord';
  /**
   * Says 'already waiting' instead of translating the key, which tells the user why this copy was
   * not added: the same command is still pending.
   */
  readonly outbox_state_duplicate: string = 'Wacht al';
  readonly outbox_state_failed: string = 'Niet verstuurd';
  /**
   * Distinct from outbox_state_failed, which says the command was not sent; this one says that
   * trying has ended.
   */
  readonly outbox_state_gave_up: string = 'Opgegeven';
  readonly outbox_state_queued: string = 'In de wachtrij';
  /**
   * Holds two facts, sent and not yet answered, which sets it apart from outbox_state_queued
   * before it and outbox_state_answered after it.
   */
  readonly outbox_state_sent: string = 'Verstuurd, wacht op antwoord';
  readonly password: string = 'Wachtwoord';
  /**
   * The minimum of 6 appears in both the key and the text: 6 characters satisfy it, 5 do not.
   * Raising the limit means changing the wording by hand.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'Het wachtwoord moet minstens 6 tekens lang zijn';
  readonly pause: string = 'Pauzeren';
  /**
   * 'keer' keeps the same form after any number, so 1 gives '1 keer herhaald' and 3 gives '3 keer
   * herhaald'. Zero is not hidden and gives '0 keer herhaald'.
   */
  pending_command_retries(retries: number): string {
    return `${retries} keer herhaald`;
  }
  readonly pending_commands: string = 'Opdrachten die op antwoord wachten';
  readonly pending_commands_none: string = 'Geen';
  /**
   * Sends the user to the system settings, because a permanently refused permission can no longer
   * be granted from a prompt in the app.
   */
  readonly permission_denied_permanently: string =
    'De toestemming is permanent geweigerd. Schakel deze handmatig in via Instellingen.';
  readonly permission_go_to_settings: string = 'Naar Instellingen';
  readonly permission_rationale_title: string = 'Toestemming nodig';
  readonly phone: string = 'Telefoonnummer';
  readonly play: string = 'Afspelen';
  readonly please_choose_device: string = 'Selecteer een apparaat';
  readonly please_enable_bluetooth: string = 'Zet Bluetooth aan';
  readonly please_name_is_empty: string = 'Voer een naam in';
  readonly please_select_device_or_enter_id: string =
    'Selecteer een apparaat of voer een apparaat-ID in';
  /**
   * States a precondition for deleting the account: every device must be unbound first.
   */
  readonly please_unbind_devices_before_delete: string =
    'Ontkoppel alle apparaten voordat je je account verwijdert';
  readonly polygon_is_empty: string = 'Veelhoek is leeg';
  readonly position_source: string = 'Positiebron';
  readonly privacy: string = 'Privacybeleid';
  readonly radius: string = 'Straal';
  readonly read_terms_of_use: string = 'Servicevoorwaarden lezen';
  readonly reconnect_count: string = 'Herverbindingen sinds de app is gestart';
  refresh_location(requestType: string): string {
    return `Positie vernieuwen (${requestType})`;
  }
  readonly refresh_status: string = 'Status vernieuwen';
  readonly renew: string = 'Verlengen';
  readonly request_timeout: string = 'Time-out van verzoek. Probeer het opnieuw.';
  readonly rescan: string = 'Opnieuw zoeken';
  readonly resend: string = 'Opnieuw versturen';
  readonly scan_failed: string = 'Zoeken mislukt. Voer de apparaat-ID handmatig in.';
  readonly scanning_devices: string = 'Zoeken naar apparaten…';
  readonly select_option: string = 'Kies een optie';
  select_parameter(parameterName: string): string {
    return `Kies ${parameterName}`;
  }
  /**
   * Same wording as resend under a separate key, so rewording one leaves the other as it was.
   */
  readonly send_again: string = 'Opnieuw versturen';
  /**
   * The name opens the text, so its own capitalisation shows: 'Zoeken' gives 'Zoeken versturen',
   * and a lower-case name stays lower case.
   */
  send_command(commandName: string): string {
    return `${commandName} versturen`;
  }
  readonly send_success: string = 'Verstuurd';
  readonly sending_code: string = 'Bezig met versturen';
  readonly session_expired: string = 'Je sessie is verlopen. Log opnieuw in.';
  readonly settings: string = 'Instellingen';
  readonly show_device: string = 'Apparaat tonen';
  readonly show_my_position: string = 'Mijn positie tonen';
  readonly show_password: string = 'Wachtwoord tonen';
  readonly signal_last_ten_minutes: string = 'Signaal van de afgelopen 10 minuten';
  /**
   * Adds the unit but no sign, so a negative reading must bring its minus: '-70' gives
   * 'Signaalsterkte: -70 dBm'.
   */
  signal_strength_dbm(value: string): string {
    return `Signaalsterkte: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn is een IoT-platform dat slimme apparaten uit alle sectoren met elkaar verbindt en bedrijven en particulieren helpt efficiënter te werken, kosten te besparen en concurrerend te blijven.';
  readonly speed: string = 'Snelheid';
  readonly success: string = 'Gelukt';
  switch_language_failed(languageName: string): string {
    return `Overschakelen naar ${languageName} mislukt`;
  }
  readonly switch_off: string = 'Uit';
  readonly switch_on: string = 'Aan';
  /**
   * The sentence is Dutch whatever language it names. To announce a switch in the new language,
   * the caller has to ask that language's object.
   */
  switched_to_language(languageName: string): string {
    return `Taal ingesteld op ${languageName}`;
  }
  readonly terms: string = 'Servicevoorwaarden';
  readonly theme: string = 'Thema';
  readonly this_action_cannot_be_undone: string = 'Dit kan niet ongedaan worden gemaakt.';
  readonly too_many_requests: string = 'Te veel verzoeken. Probeer het later opnieuw.';
  readonly top_up: string = 'Opwaarderen';
  readonly top_up_feature_pending: string = 'Opwaarderen is binnenkort beschikbaar';
  readonly unbind_device: string = 'Apparaat ontkoppelen';
  /**
   * Ends with the same sentence as this_action_cannot_be_undone, written out again instead of read
   * from that field, so the two have to be reworded together.
   */
  readonly unbind_device_warning: string =
    'Als je het apparaat ontkoppelt, worden alle bijbehorende gegevens en instellingen definitief verwijderd. Dit kan niet ongedaan worden gemaakt.';
  readonly unbind_success: string = 'Apparaat ontkoppeld';
  readonly unknown_error: string = 'Onbekende fout';
  readonly unregister: string = 'Account verwijderen';
  readonly update: string = 'Bijwerken';
  readonly user: string = 'Gebruiker';
  readonly user_edit: string = 'Profiel bewerken';
  readonly user_info_updated_successfully: string = 'Profiel bijgewerkt';
  readonly user_not_found: string = 'Gebruiker niet gevonden';
  readonly verification: string = 'Verificatiecode';
  readonly verification_code_sent: string = 'Verificatiecode verstuurd. Bekijk je berichten.';
  readonly vivo_login: string = 'Inloggen met vivo';
  readonly warning: string = 'Waarschuwing';
  readonly wechat_auth_failed: string = 'Autorisatie via WeChat mislukt';
  readonly wechat_is_not_installed: string = 'WeChat is niet geïnstalleerd.';
  readonly wechat_login: string = 'Inloggen met WeChat';
  wechat_login_exception(errorText: string): string {
    return `Fout bij inloggen met WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat-SDK kan niet worden geïnitialiseerd';
  readonly xiaomi_login: string = 'Inloggen met Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Je moet de servicevoorwaarden en het privacybeleid lezen en ermee akkoord gaan.';
  readonly zoom_in: string = 'Inzoomen';
  readonly zoom_out: string = 'Uitzoomen';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarmen';
  readonly command_history: string = 'Opdrachtgeschiedenis';
  readonly command_unreadable: string = 'Deze opdracht kan niet worden weergegeven';
  readonly device_id: string = 'Apparaat-ID';
  readonly no_records: string = 'Nog niets te zien';
  /**
   * Inserts the limits as given, without checking their order: '1' and '10' give 'Voer een getal
   * van 1 tot 10 in', and swapped arguments would show a reversed range.
   */
  number_in_range(min: string, max: string): string {
    return `Voer een getal van ${min} tot ${max} in`;
  }
  readonly refresh: string = 'Vernieuwen';
  readonly retry: string = 'Opnieuw proberen';

  // The installed web app.
  readonly app_update_ready: string = 'Er staat een nieuwe versie van Skyvarn klaar.';
  /**
   * Refers to loading the whole app again, so it is kept apart from refresh, 'Vernieuwen'.
   */
  readonly reload: string = 'Opnieuw laden';
}
