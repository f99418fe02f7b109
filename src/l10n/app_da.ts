/*
 * Provides the Danish wording behind the AppLocalizations interface, from short labels to full
 * sentences for permissions, errors and device states. Plain texts are stored as instance fields,
 * while methods build the texts that contain a name, count, age or error. Each method uses only
 * its own arguments: it does no translation, number formatting or checking, so callers pass values
 * that are ready to show. Some texts depend on others by meaning alone, for instance a hint that
 * quotes a button label or an age phrase that completes a longer line. The compiler checks that
 * members exist, but it cannot notice when such wording drifts apart.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Danish texts. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * Fields like this one are created on each instance, whereas the methods live on the prototype.
   * Copying an instance with object spread would therefore keep the fixed texts and lose the
   * methods.
   */
  readonly about: string = 'Om';
  readonly access_denied: string = 'Du har ikke adgang til dette element.';
  readonly account: string = 'Konto';
  readonly account_cannot_be_deleted: string = 'Kontoen kan ikke slettes';
  readonly account_deleted: string = 'Kontoen er slettet';
  readonly address: string = 'Adresse';
  readonly agree_to_terms: string = 'Jeg accepterer servicevilkårene og privatlivspolitikken';
  readonly all_data_will_be_deleted: string =
    'Alle enhedens data og indstillinger slettes permanent!';
  readonly altitude: string = 'Højde';
  /**
   * Stands between the two document names in the sign-up sentence. The spaces around it are not
   * part of the text and must come from the code that joins the pieces.
   */
  readonly and: string = 'og';
  readonly app_start_failed: string =
    'Skyvarn kunne ikke starte. Tjek din forbindelse, og prøv igen.';
  /**
   * Contains a line break, so the tagline is split after "løsning". Keep the escape when rewording
   * if the two-line layout is to remain.
   */
  readonly app_tagline: string = 'Smart løsning\ntil positionssporing';
  readonly apple_login: string = 'Log ind med Apple';
  /**
   * A complete question for a command without parameters. The name goes in unchanged after
   * "kommandoen", so "Genstart" gives "Er du sikker på, at du vil sende kommandoen Genstart?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Er du sikker på, at du vil sende kommandoen ${commandName}?`;
  }
  /**
   * Expects the parameters as one prepared string, since no list is joined here. An empty string
   * would leave "med parametrene" without an ending, which is why commands without parameters have
   * their own method.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Er du sikker på, at du vil sende kommandoen ${commandName} med parametrene ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string =
    'Er du sikker på, at du vil fjerne tilknytningen af denne enhed?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Er du sikker på, at du vil slette din konto?';
  readonly auto_connect: string = 'Opret forbindelse automatisk';
  readonly back: string = 'Tilbage';
  readonly battery_level: string = 'Batteri';
  readonly battery_optimization_rationale: string =
    'For at holde en vedvarende forbindelse til din enhed skal appen undtages fra batterioptimering.';
  readonly bind_device: string = 'Tilknyt enhed';
  /**
   * Tells the user that the command takes the cloud route because the Bluetooth link is not ready
   * yet. It is information about the route and should not be reworded into an error.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth-forbindelsen er ikke klar endnu, så kommandoen sendes via cloudtjenesten.';
  readonly ble_signal: string = 'Bluetooth-signal';
  readonly ble_state: string = 'Bluetooth-forbindelse';
  readonly ble_state_connected: string = 'Tilsluttet';
  readonly ble_state_disconnected: string = 'Afbrudt';
  readonly ble_state_failed: string = 'Forbindelsen mislykkedes';
  /**
   * The words "siden appen startede" limit the statement to the current run. reconnect_count uses
   * the same limit, so the two can be read side by side.
   */
  readonly ble_state_never: string = 'Ikke tilsluttet siden appen startede';
  readonly ble_state_reconnecting: string = 'Genopretter forbindelsen';
  readonly bluetooth_connection_failed: string = 'Bluetooth-forbindelsen mislykkedes';
  readonly bluetooth_connection_status_changed: string = 'Bluetooth-forbindelsens status er ændret';
  readonly bluetooth_connection_successful: string = 'Bluetooth tilsluttet';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-enheden er afbrudt';
  readonly bluetooth_device_status: string = 'Bluetooth-enhedens status';
  readonly bluetooth_device_status_notifications: string =
    'Notifikationer, når Bluetooth-enheder tilsluttes og afbrydes';
  readonly bluetooth_disconnect_notification: string = 'Notifikation ved afbrudt Bluetooth';
  /**
   * The typographic apostrophe in "enheds-id’et" is an ordinary character inside the single-quoted
   * literal. Replacing it with a straight one would end the string early unless it is escaped. The
   * other texts with "id’et" rely on this too.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth er slået fra. Slå Bluetooth til, og prøv igen, eller indtast enheds-id’et manuelt.';
  readonly bluetooth_not_supported: string = 'Bluetooth understøttes ikke på denne enhed';
  readonly bluetooth_permission_rationale: string =
    'Vi skal have tilladelse til Bluetooth for at kunne søge efter og oprette forbindelse til din enhed mod bortkomst.';
  readonly bluetooth_road: string = 'Sendt via Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth-status';
  /**
   * Here Bluetooth access was refused, so the remedy lies in the system settings rather than in
   * switching the radio on. Manual entry stays available as the second way.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Tilladelse til Bluetooth blev afvist. Giv tilladelse i Indstillinger, eller indtast enheds-id’et manuelt.';
  readonly bluetooth_unavailable: string =
    'Bluetooth er ikke tilgængelig på denne enhed. Indtast enheds-id’et manuelt.';
  /**
   * First piece of the sign-up sentence. After "vores" Danish uses the indefinite form, so terms
   * and privacy have no article ending: "Ved at tilmelde dig accepterer du vores servicevilkår og
   * privatlivspolitik". The definite forms used in agree_to_terms would be wrong here.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Ved at tilmelde dig accepterer du vores';
  readonly cancel: string = 'Annuller';
  readonly cannot_start_wechat_login: string = 'Login med WeChat kunne ikke startes';
  readonly cellular_signal: string = 'Mobilsignal';
  readonly check_in: string = 'Besked ved ankomst';
  readonly check_out: string = 'Besked ved afgang';
  readonly clear_text: string = 'Ryd';
  readonly close: string = 'Luk';
  readonly code_expired: string = 'Bekræftelseskoden er udløbet. Anmod om en ny.';
  /**
   * The range of 4 to 6 digits is fixed in the sentence. It has to follow the rule used for
   * checking the code, because nothing connects the two.
   */
  readonly code_length_4_to_6: string = 'Bekræftelseskoden skal være på 4-6 cifre';
  readonly code_must_be_digits: string = 'Bekræftelseskoden må kun indeholde cifre';
  readonly command: string = 'Kommando';
  /**
   * Used when the cloud service cannot be reached and the command has not gone out. The closing
   * sentence keeps users from thinking that all commands are blocked, as those over Bluetooth
   * still work.
   */
  readonly command_not_sent_offline: string =
    'Tjenesten kan ikke nås, så kommandoen blev ikke sendt. Kommandoer via Bluetooth virker stadig.';
  readonly confirm: string = 'Bekræft';
  readonly confirm_command: string = 'Bekræft kommando';
  readonly confirm_unbind: string = 'Fjern tilknytning';
  readonly connect_bluetooth: string = 'Opret forbindelse via Bluetooth';
  readonly create: string = 'Opret';
  readonly create_circle_fence: string = 'Opret cirkulær geozone';
  readonly create_polygon_fence: string = 'Opret polygonformet geozone';
  readonly create_success: string = 'Oprettet';
  readonly danger_zone: string = 'Farezone';
  readonly dark: string = 'Mørkt';
  readonly data_privacy_policy: string = 'Databeskyttelsespolitik';
  readonly device_bind_failed: string = 'Enheden kunne ikke tilknyttes';
  readonly device_bind_success: string = 'Enheden er tilknyttet';
  readonly device_configuration: string = 'Enhedskonfiguration';
  /**
   * The ID is placed after "Enheden" without quotes or shortening, so a 17-digit ID appears in
   * full. bluetooth_device_disconnected is the fixed text that names no device.
   */
  device_disconnected(deviceId: string): string {
    return `Enheden ${deviceId} er afbrudt`;
  }
  readonly device_find_key_pressed: string = 'Der blev trykket på enhedens søgeknap';
  /**
   * Gives the expected form together with the error, so the user can correct the entry at once.
   * The figure 17 is plain text and does not follow a changed check.
   */
  readonly device_id_format_incorrect: string =
    'Ugyldigt format for enheds-id (skal være 17 cifre)';
  readonly device_manager: string = 'Enhedsadministration';
  device_notification_clicked(deviceId: string): string {
    return `Du trykkede på notifikationen for enheden ${deviceId}`;
  }
  readonly device_settings: string = 'Enhedsindstillinger';
  readonly devices: string = 'Enheder';
  readonly disconnect_bluetooth: string = 'Afbryd Bluetooth-forbindelsen';
  readonly discovered_devices: string = 'Fundne enheder';
  readonly edit: string = 'Rediger';
  readonly email: string = 'E-mail';
  readonly enter_11_digit_phone: string = 'Indtast dit telefonnummer på 11 cifre';
  readonly enter_a_valid_email_address: string = 'Indtast en gyldig mailadresse';
  readonly enter_a_valid_phone_number: string = 'Indtast et gyldigt telefonnummer';
  /**
   * Danish needs no case ending here, so the name can follow the verb directly without a colon:
   * "interval" gives "Indtast interval". The caller's capital letters are kept, even in the middle
   * of the sentence.
   */
  enter_parameter(parameterName: string): string {
    return `Indtast ${parameterName}`;
  }
  readonly enter_value: string = 'Indtast en værdi';
  readonly enter_verify_code: string = 'Indtast bekræftelseskoden';
  readonly enter_your_password: string = 'Indtast din adgangskode';
  readonly enter_your_phone_number: string = 'Indtast dit telefonnummer';
  readonly enter_your_username: string = 'Indtast dit brugernavn';
  readonly error: string = 'Fejl';
  readonly export_failed: string = 'Filen kunne ikke gemmes.';
  readonly export_gpx: string = 'Spor som GPX';
  readonly export_kml: string = 'Spor som KML';
  readonly export_nothing: string = 'Der er intet at eksportere for denne dag.';
  readonly export_steps_csv: string = 'Skridt som CSV';
  readonly export_track: string = 'Eksportér';
  readonly fail: string = 'Mislykkedes';
  readonly fence: string = 'Geozone';
  readonly fence_created: string = 'Geozonen er oprettet';
  readonly fence_deleted: string = 'Geozonen er slettet';
  readonly fence_manager: string = 'Administrer geozoner';
  readonly fence_name: string = 'Geozonens navn';
  readonly fence_updated: string = 'Geozonen er opdateret';
  readonly finder_beep: string = 'Få den til at bippe';
  readonly finder_closer: string = 'Tættere på';
  /**
   * "Ca." marks the figure as an estimate. The caller supplies number and unit together, so "5 m"
   * becomes "Ca. 5 m væk".
   */
  finder_distance(distance: string): string {
    return `Ca. ${distance} væk`;
  }
  readonly finder_further: string = 'Længere væk';
  /**
   * Explains both the cause and the effect: the link broke, and the search has closed. It suits
   * only a finder that has actually been closed. finder_needs_ble_link covers the case where a
   * link is still required.
   */
  readonly finder_link_lost: string =
    'Bluetooth-forbindelsen til enheden blev afbrudt, så søgningen er lukket.';
  readonly finder_measuring: string = 'Måler signalet…';
  readonly finder_needs_ble_link: string =
    'Søgningen kræver en Bluetooth-forbindelse til denne enhed. Gå tættere på, indtil den forbinder.';
  readonly finder_steady: string = 'Gå rundt for at finde retningen';
  readonly finder_title: string = 'Find i nærheden';
  /**
   * The count sits inside the frame "for … siden", so the unit alone cannot be moved to a shared
   * suffix without breaking the phrase. Abbreviated units keep one form for every count: 1 gives
   * "for 1 d. siden" and 3 gives "for 3 d. siden".
   */
  fix_age_days(days: number): string {
    return `for ${days} d. siden`;
  }
  /**
   * Here "t." is the Danish short form for hours. The number is inserted as it is, so 1.5 would
   * appear with a decimal point rather than the Danish comma; pass whole hours.
   */
  fix_age_hours(hours: number): string {
    return `for ${hours} t. siden`;
  }
  readonly fix_age_just_now: string = 'lige nu';
  fix_age_minutes(minutes: number): string {
    return `for ${minutes} min. siden`;
  }
  /**
   * Stands in place of an age when the time of the position is not known. It is worded to follow
   * the colon of fix_freshness_label: "Seneste position: ukendt positionstidspunkt".
   */
  readonly fix_age_unknown: string = 'ukendt positionstidspunkt';
  /**
   * Adds the heading to an age phrase built beforehand. fix_age_hours(2) returns "for 2 t. siden",
   * which becomes "Seneste position: for 2 t. siden". A raw number passed here would appear
   * without unit or "siden".
   */
  fix_freshness_label(age: string): string {
    return `Seneste position: ${age}`;
  }
  readonly google_login: string = 'Log ind med Google';
  readonly heading: string = 'Retning';
  readonly hide_password: string = 'Skjul adgangskode';
  readonly hint: string = 'Tip';
  readonly history: string = 'Historik';
  readonly honor_login: string = 'Log ind med HONOR';
  readonly huawei_login: string = 'Log ind med Huawei ID';
  readonly invalid_code: string = 'Ugyldig bekræftelseskode. Prøv igen.';
  readonly invalid_credentials: string = 'Forkert brugernavn eller adgangskode';
  readonly invalid_phone_format: string = 'Ugyldigt format for telefonnummer';
  readonly keep_alive_running: string = 'Kører';
  readonly keep_alive_state: string = 'Baggrundsaktivitet';
  readonly keep_alive_stopped: string = 'Kører ikke';
  readonly language: string = 'Sprog';
  readonly last_ble_contact: string = 'Seneste Bluetooth-kontakt';
  readonly last_cellular_report: string = 'Seneste rapport via mobilnettet';
  readonly last_update: string = 'Senest opdateret';
  readonly light: string = 'Lyst';
  readonly link_health: string = 'Forbindelsesstatus';
  readonly link_health_no_trackers: string = 'Der er endnu ingen enheder på listen.';
  readonly link_health_tracker: string = 'Enhed';
  readonly loading: string = 'Indlæser';
  readonly loading_failed: string = 'Indlæsningen mislykkedes';
  readonly location_permission_rationale: string =
    'Vi skal have adgang til din placering for at kunne vise den på kortet og følge afstanden til din enhed.';
  /**
   * Confirms a changed setting by repeating the chosen type. The value is shown as received, so an
   * internal identifier would reach the screen unless the caller turns it into a label first.
   */
  location_request_type_switched(requestType: string): string {
    return `Placeringsanmodning er nu indstillet til ${requestType}`;
  }
  readonly location_services_disabled: string = 'Placeringstjenester er slået fra.';
  readonly login: string = 'Log ind';
  readonly login_failed: string = 'Login mislykkedes';
  /**
   * Adds the reason to the wording of login_failed. The reason is not translated, shortened or
   * tested for being empty.
   */
  login_process_failed(errorText: string): string {
    return `Login mislykkedes: ${errorText}`;
  }
  readonly logout: string = 'Log ud';
  readonly map_style: string = 'Kortstil';
  readonly name: string = 'Navn';
  /**
   * States a fact about the field, while please_name_is_empty asks the user to enter a name.
   * Despite the similar names they are not interchangeable.
   */
  readonly name_is_empty: string = 'Navnet er tomt';
  readonly navigate_to_device: string = 'Naviger til enheden';
  readonly network_error: string = 'Netværksfejl. Tjek din forbindelse.';
  readonly never: string = 'Aldrig';
  readonly nfc_recovery: string = 'NFC-returnering';
  readonly nfc_recovery_description: string =
    'Når funktionen er slået til, kan personer, der scanner NFC-tagget på en understøttet enhed, se de oplysninger, du vælger at dele.';
  readonly nfc_recovery_enable: string = 'Slå NFC-returnering til';
  readonly nfc_recovery_public_info: string = 'Offentlige oplysninger';
  readonly nfc_recovery_scan_notification: string = 'Giv mig besked ved scanning';
  readonly nfc_recovery_show_email: string = 'Vis mailadresse';
  readonly nfc_recovery_show_nickname: string = 'Vis kaldenavn';
  readonly nfc_recovery_show_phone: string = 'Vis telefonnummer';
  readonly nfc_recovery_updated: string = 'Indstillingerne for NFC-returnering er opdateret';
  readonly nickname: string = 'Kaldenavn';
  readonly no_bindable_devices_found: string = 'Der blev ikke fundet nogen enheder at tilknytte';
  readonly no_signal_readings: string = 'Ingen signalmålinger de seneste 10 minutter.';
  /**
   * The words inside the angled quotation marks are the text of bind_device, copied by hand. When
   * that label changes, this hint must change too, or it will point to a button that users cannot
   * find.
   */
  readonly no_trackers_bind_hint: string =
    'Der er endnu ingen trackere på denne konto. Tryk på »Tilknyt enhed« for at tilføje en.';
  readonly notification: string = 'Notifikation';
  readonly notification_permission_rationale: string =
    'Vi skal have tilladelse til notifikationer for at kunne give dig besked, når en enhed afbrydes.';
  /**
   * Explains that the values on screen are old but still worth reading, and that they update
   * without user action. offline_last_known is the short form of the same message.
   */
  readonly offline_banner_detail: string =
    'Tjenesten kan ikke nås. Du ser den senest kendte tilstand; den opdateres af sig selv, når tjenesten svarer igen.';
  readonly offline_last_known: string = 'Offline — senest kendte tilstand';
  readonly oppo_login: string = 'Log ind med OPPO';
  readonly outbox: string = 'Sendte kommandoer';
  readonly outbox_empty: string = 'Der er endnu ikke sendt kommandoer til denne enhed.';
  /**
   * A Danish verb has the same form for one and many, so the count can lead the phrase: "1 venter"
   * and "4 venter" are both correct. Zero gives "0 venter", with no separate wording.
   */
  outbox_pending(count: string): string {
    return `${count} venter`;
  }
  outbox_result(result: string): string {
    return `Svar: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilnet';
  readonly outbox_state_answered: string = 'Besvaret';
  readonly outbox_state_answered_late: string = 'Besvaret for sent';
  readonly outbox_state_duplicate: string = 'Venter allerede';
  readonly outbox_state_failed: string = 'Ikke sendt';
  readonly outbox_state_gave_up: string = 'Opgivet';
  readonly outbox_state_queued: string = 'I kø';
  readonly outbox_state_sent: string = 'Sendt, venter på svar';
  readonly password: string = 'Adgangskode';
  readonly password_must_be_at_least_6_characters_long: string =
    'Adgangskoden skal være på mindst 6 tegn';
  readonly pause: string = 'Sæt på pause';
  /**
   * A label with a colon avoids choosing between singular and plural after the number: 1 gives
   * "gentagelser: 1" and 3 gives "gentagelser: 3".
   */
  pending_command_retries(retries: number): string {
    return `gentagelser: ${retries}`;
  }
  readonly pending_commands: string = 'Kommandoer, der venter på svar';
  readonly pending_commands_none: string = 'Ingen';
  /**
   * Names the settings route because a permanently refused permission cannot be granted from
   * another in-app request. Keep the word "Indstillinger" in line with permission_go_to_settings,
   * which leads there.
   */
  readonly permission_denied_permanently: string =
    'Tilladelsen er afvist permanent. Slå den til manuelt i Indstillinger.';
  readonly permission_go_to_settings: string = 'Gå til Indstillinger';
  readonly permission_rationale_title: string = 'Tilladelse påkrævet';
  readonly phone: string = 'Telefonnummer';
  readonly play: string = 'Afspil';
  readonly please_choose_device: string = 'Vælg en enhed';
  readonly please_enable_bluetooth: string = 'Slå Bluetooth til';
  readonly please_name_is_empty: string = 'Indtast et navn';
  readonly please_select_device_or_enter_id: string = 'Vælg en enhed, eller indtast et enheds-id';
  /**
   * Gives the step that must come first: remove the binding of all devices, then delete the
   * account. Its verb matches confirm_unbind and unbind_device, which helps users recognise the
   * action.
   */
  readonly please_unbind_devices_before_delete: string =
    'Fjern tilknytningen af alle enheder, før du sletter din konto';
  readonly polygon_is_empty: string = 'Polygonen er tom';
  readonly position_source: string = 'Positionskilde';
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly privacy: string = 'privatlivspolitik';
  readonly radius: string = 'Radius';
  readonly read_terms_of_use: string = 'Læs servicevilkårene';
  readonly reconnect_count: string = 'Genforbindelser siden appen startede';
  /**
   * The type is put in brackets after the action, so it needs no grammatical link to the sentence.
   * "GPS" gives "Opdater position (GPS)"; an empty type would leave empty brackets.
   */
  refresh_location(requestType: string): string {
    return `Opdater position (${requestType})`;
  }
  readonly refresh_status: string = 'Opdater status';
  readonly renew: string = 'Forny';
  readonly request_timeout: string = 'Anmodningen fik timeout. Prøv igen.';
  readonly rescan: string = 'Søg igen';
  readonly resend: string = 'Send igen';
  readonly scan_failed: string = 'Søgningen mislykkedes. Indtast enheds-id’et manuelt.';
  readonly scanning_devices: string = 'Søger efter enheder…';
  readonly select_option: string = 'Vælg en mulighed';
  select_parameter(parameterName: string): string {
    return `Vælg ${parameterName}`;
  }
  readonly send_again: string = 'Send igen';
  send_command(commandName: string): string {
    return `Send kommandoen ${commandName}`;
  }
  readonly send_success: string = 'Sendt';
  readonly sending_code: string = 'Sender';
  readonly session_expired: string = 'Din session er udløbet. Log ind igen.';
  readonly settings: string = 'Indstillinger';
  readonly show_device: string = 'Vis enheden';
  readonly show_my_position: string = 'Vis min position';
  readonly show_password: string = 'Vis adgangskode';
  readonly signal_last_ten_minutes: string = 'Signal de seneste 10 minutter';
  /**
   * Only the label and the unit belong to the template. The caller passes the figure with its
   * minus sign, for example "-70", which gives "Signalstyrke: -70 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Signalstyrke: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn er en IoT-platform, der forbinder smarte enheder på tværs af brancher og hjælper virksomheder og privatpersoner med at blive mere effektive, sænke omkostningerne og forblive konkurrencedygtige.';
  readonly speed: string = 'Hastighed';
  readonly success: string = 'Udført';
  /**
   * Names the language that could not be chosen, which is the target and not the one still in use.
   * switched_to_language reports the same target after success.
   */
  switch_language_failed(languageName: string): string {
    return `Der kunne ikke skiftes til ${languageName}`;
  }
  /**
   * Short forms of "slået fra" and "slået til", meant as the state of a switch. Alone they are
   * also the words for "from" and "to", so they make sense only beside the setting they describe.
   */
  readonly switch_off: string = 'Fra';
  readonly switch_on: string = 'Til';
  switched_to_language(languageName: string): string {
    return `Skiftet til ${languageName}`;
  }
  // Only read inside the sign-up sentence, so it reads mid-sentence.
  readonly terms: string = 'servicevilkår';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Denne handling kan ikke fortrydes.';
  readonly too_many_requests: string = 'For mange anmodninger. Prøv igen senere.';
  readonly top_up: string = 'Tank op';
  readonly top_up_feature_pending: string = 'Optankning kommer snart';
  readonly unbind_device: string = 'Fjern tilknytning af enhed';
  readonly unbind_device_warning: string =
    'Hvis du fjerner tilknytningen af enheden, slettes alle tilhørende data og indstillinger permanent. Denne handling kan ikke fortrydes.';
  readonly unbind_success: string = 'Enhedens tilknytning er fjernet';
  readonly unknown_error: string = 'Ukendt fejl';
  readonly unregister: string = 'Slet konto';
  readonly update: string = 'Opdater';
  readonly user: string = 'Bruger';
  readonly user_edit: string = 'Rediger profil';
  readonly user_info_updated_successfully: string = 'Profilen er opdateret';
  readonly user_not_found: string = 'Brugeren blev ikke fundet';
  readonly verification: string = 'Bekræftelseskode';
  readonly verification_code_sent: string = 'Bekræftelseskoden er sendt. Tjek dine beskeder.';
  readonly vivo_login: string = 'Log ind med vivo';
  readonly warning: string = 'Advarsel';
  readonly wechat_auth_failed: string = 'Godkendelse via WeChat mislykkedes';
  readonly wechat_is_not_installed: string = 'WeChat er ikke installeret.';
  readonly wechat_login: string = 'Log ind med WeChat';
  /**
   * The message for an error raised during the WeChat login, with the error text attached
   * unchanged. wechat_auth_failed and wechat_is_not_installed are fixed texts for causes that need
   * no detail.
   */
  wechat_login_exception(errorText: string): string {
    return `Fejl ved login med WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK kunne ikke initialiseres';
  readonly xiaomi_login: string = 'Log ind med Xiaomi';
  /**
   * Uses the definite forms "servicevilkårene" and "privatlivspolitikken" because it is a full
   * sentence of its own. It cannot be assembled from terms and privacy, which are shaped for the
   * sign-up line.
   */
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Du skal læse og acceptere servicevilkårene og privatlivspolitikken.';
  readonly zoom_in: string = 'Zoom ind';
  readonly zoom_out: string = 'Zoom ud';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarmer';
  readonly command_history: string = 'Kommandohistorik';
  /**
   * Takes the place of a command whose content cannot be shown. It says nothing about whether the
   * command was sent or answered, so it should not be used as a status.
   */
  readonly command_unreadable: string = 'Denne kommando kan ikke vises';
  readonly device_id: string = 'Enheds-id';
  readonly no_records: string = 'Her er intet endnu';
  /**
   * The limits are inserted in the order given, so the smaller one must be passed first: "1" and
   * "30" give "Indtast et tal fra 1 til 30". As strings, they may already carry a decimal comma or
   * a unit.
   */
  number_in_range(min: string, max: string): string {
    return `Indtast et tal fra ${min} til ${max}`;
  }
  /**
   * Has the same text as update, but the members stay separate because one is for renewing a view
   * and the other for saving changes elsewhere may differ in wording. Change each only for its own
   * use.
   */
  readonly refresh: string = 'Opdater';
  readonly retry: string = 'Prøv igen';

  // The installed web app.
  readonly app_update_ready: string = 'En ny version af Skyvarn er klar.';
  /**
   * The action that goes with the update notice above. "Genindlæs" refers to loading the app
   * again, in contrast to "Opdater", which is already the text of refresh.
   */
  readonly reload: string = 'Genindlæs';
}
