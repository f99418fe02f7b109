/*
 * Supplies the German wording of the app as one object: fixed texts are readonly fields, and texts
 * that carry a value are methods that place their arguments in a template string. The fields are
 * filled when an instance is created and never depend on each other. The methods read nothing but
 * their arguments, so they can be called in any order and as often as needed. Some texts are
 * fragments that a caller joins, such as an age that is then passed into a label. Because the
 * class implements the shared type, leaving out a required key is a compile error and not a silent
 * gap.
 */
import type { AppLocalizations } from './AppLocalizations';

/** German. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The explicit string type matters on these fields: a readonly field without it would get the
   * literal 'Über' as its type, not string. Umlauts are written directly, so the file has to stay
   * UTF-8.
   */
  readonly about: string = 'Über';
  /**
   * Texts that speak to the user use the formal Sie and Ihr with a capital letter. Keep to that
   * form in new entries, since mixing in du would change the tone from one message to the next.
   */
  readonly access_denied: string = 'Sie haben keinen Zugriff auf dieses Element.';
  readonly account: string = 'Konto';
  readonly account_cannot_be_deleted: string = 'Das Konto kann nicht gelöscht werden';
  readonly account_deleted: string = 'Konto gelöscht';
  readonly address: string = 'Adresse';
  readonly agree_to_terms: string = 'Nutzungsbedingungen und Datenschutzerklärung akzeptieren';
  readonly all_data_will_be_deleted: string =
    'Alle Gerätedaten und Einstellungen werden endgültig gelöscht!';
  readonly altitude: string = 'Höhe';
  /**
   * Lower case because it is a joining word for the middle of a sentence, not a label. It has no
   * spaces around it, so whoever joins the parts has to add them.
   */
  readonly and: string = 'und';
  readonly app_start_failed: string =
    'Skyvarn konnte nicht gestartet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  /**
   * The \n is a real line break inside the string. HTML collapses it to a space unless the element
   * keeps line breaks, for example with white-space: pre-line.
   */
  readonly app_tagline: string = 'Intelligente Lösung\nfür Ortung und Tracking';
  readonly apple_login: string = 'Mit Apple anmelden';
  /**
   * The name stands in the middle because German puts "wirklich senden" at the end, so the
   * question can't be built by appending to a fixed text. With "Neustart" it reads "Möchten Sie
   * den Befehl Neustart wirklich senden?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Möchten Sie den Befehl ${commandName} wirklich senden?`;
  }
  /**
   * Takes all parameters as one finished string, so several values must be joined before the call.
   * For a command without parameters use the method above, as this sentence would be left with a
   * gap.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Möchten Sie den Befehl ${commandName} mit den Parametern ${parameterText} wirklich senden?`;
  }
  /**
   * Two terms are kept apart throughout: "Verknüpfung" is the tie between a device and the
   * account, "Verbindung" is the Bluetooth link. Swapping them would make giving up a device sound
   * like a mere disconnect.
   */
  readonly are_you_sure_unbind: string =
    'Möchten Sie die Verknüpfung mit diesem Gerät wirklich aufheben?';
  /**
   * The key says unregister, but the German text says the account is deleted, as does the label
   * under unregister. Keep both equally blunt, because the user is agreeing to a loss.
   */
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Möchten Sie Ihr Konto wirklich löschen?';
  readonly auto_connect: string = 'Automatisch verbinden';
  readonly back: string = 'Zurück';
  readonly battery_level: string = 'Akku';
  readonly battery_optimization_rationale: string =
    'Damit die Verbindung zu Ihrem Gerät dauerhaft bestehen bleibt, muss die App von der Akkuoptimierung ausgenommen werden.';
  readonly bind_device: string = 'Gerät verknüpfen';
  /**
   * Tells the user that the command still goes out, only by another route. It is the counterpart
   * of command_not_sent_offline, where the service is down and Bluetooth is the route that
   * remains.
   */
  readonly ble_link_not_ready: string =
    'Die Bluetooth-Verbindung ist noch nicht bereit. Der Befehl wird daher über den Cloud-Dienst gesendet.';
  readonly ble_signal: string = 'Bluetooth-Signal';
  /**
   * Label for the connection, with the ble_state_ texts below as its possible values. Those can
   * stay short, such as "Getrennt", because the label already names Bluetooth.
   */
  readonly ble_state: string = 'Bluetooth-Verbindung';
  readonly ble_state_connected: string = 'Verbunden';
  readonly ble_state_disconnected: string = 'Getrennt';
  readonly ble_state_failed: string = 'Verbindung fehlgeschlagen';
  /**
   * Speaks only about the time since the app was started. A tracker that was connected in an
   * earlier run can therefore still be described this way.
   */
  readonly ble_state_never: string = 'Seit dem App-Start nicht verbunden';
  readonly ble_state_reconnecting: string = 'Verbindung wird wiederhergestellt';
  /**
   * Names Bluetooth in full, unlike ble_state_failed, so that it can be understood without a label
   * next to it.
   */
  readonly bluetooth_connection_failed: string = 'Bluetooth-Verbindung fehlgeschlagen';
  readonly bluetooth_connection_status_changed: string = 'Bluetooth-Verbindungsstatus geändert';
  readonly bluetooth_connection_successful: string = 'Bluetooth verbunden';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-Gerät getrennt';
  readonly bluetooth_device_status: string = 'Status des Bluetooth-Geräts';
  readonly bluetooth_device_status_notifications: string =
    'Benachrichtigungen, wenn ein Bluetooth-Gerät verbunden oder getrennt wird';
  readonly bluetooth_disconnect_notification: string = 'Hinweis bei Bluetooth-Trennung';
  /**
   * Offers two ways on: switch Bluetooth on and retry, or type the device ID. The
   * bluetooth_unavailable text offers only the typed ID, since a retry would not help there.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth ist ausgeschaltet. Bitte schalten Sie Bluetooth ein und versuchen Sie es erneut, oder geben Sie die Geräte-ID manuell ein.';
  readonly bluetooth_not_supported: string = 'Bluetooth wird auf diesem Gerät nicht unterstützt';
  readonly bluetooth_permission_rationale: string =
    'Um Ihren Anti-Verlust-Tracker zu finden und sich mit ihm zu verbinden, benötigen wir die Bluetooth-Berechtigung.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth-Status';
  /**
   * In "erteilen Sie sie" the first word is the user and the second, in lower case, is the
   * permission. Capitalising the second one would break the sentence.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Die Bluetooth-Berechtigung wurde verweigert. Bitte erteilen Sie sie in den Einstellungen, oder geben Sie die Geräte-ID manuell ein.';
  readonly bluetooth_unavailable: string =
    'Bluetooth ist auf diesem Gerät nicht verfügbar. Bitte geben Sie die Geräte-ID manuell ein.';
  /**
   * An unfinished sentence that needs a noun after it. "unsere" fits both the plural of terms and
   * the feminine singular of privacy, so joining terms, and, privacy with spaces gives "…
   * akzeptieren Sie unsere Nutzungsbedingungen und Datenschutzerklärung".
   */
  readonly by_signing_up_you_agree_to_our: string = 'Mit der Registrierung akzeptieren Sie unsere';
  readonly cancel: string = 'Abbrechen';
  readonly cannot_start_wechat_login: string =
    'Die Anmeldung mit WeChat kann nicht gestartet werden';
  readonly cellular_signal: string = 'Mobilfunksignal';
  /**
   * Despite the key, this is no check-in action but an option: notify on entering. The next entry
   * is the same for leaving.
   */
  readonly check_in: string = 'Beim Betreten benachrichtigen';
  readonly check_out: string = 'Beim Verlassen benachrichtigen';
  readonly clear_text: string = 'Eingabe löschen';
  readonly close: string = 'Schließen';
  readonly code_expired: string =
    'Der Bestätigungscode ist abgelaufen. Bitte fordern Sie einen neuen an.';
  /**
   * The bounds 4 and 6 are plain wording and nothing in this class enforces them. If the accepted
   * length changes, this text has to change as well.
   */
  readonly code_length_4_to_6: string = 'Der Bestätigungscode muss 4–6 Ziffern lang sein';
  readonly code_must_be_digits: string = 'Der Bestätigungscode darf nur Ziffern enthalten';
  readonly command: string = 'Befehl';
  /**
   * Says clearly that the command was not sent, so the user doesn't wait for an answer, and then
   * points to Bluetooth as the route that still works.
   */
  readonly command_not_sent_offline: string =
    'Der Dienst ist nicht erreichbar, daher wurde der Befehl nicht gesendet. Befehle über Bluetooth funktionieren weiterhin.';
  readonly confirm: string = 'Bestätigen';
  readonly confirm_command: string = 'Befehl bestätigen';
  readonly confirm_unbind: string = 'Verknüpfung aufheben?';
  readonly connect_bluetooth: string = 'Bluetooth verbinden';
  readonly create: string = 'Erstellen';
  readonly create_circle_fence: string = 'Kreisförmigen Geofence erstellen';
  readonly create_polygon_fence: string = 'Polygon-Geofence erstellen';
  readonly create_success: string = 'Erstellt';
  readonly danger_zone: string = 'Gefahrenbereich';
  readonly dark: string = 'Dunkel';
  readonly data_privacy_policy: string = 'Datenschutzrichtlinie';
  readonly device_bind_failed: string = 'Gerät konnte nicht verknüpft werden';
  readonly device_bind_success: string = 'Gerät verknüpft';
  readonly device_configuration: string = 'Gerätekonfiguration';
  /**
   * The ID is a string for good reason: device_id_format_incorrect speaks of 17 digits, while a
   * JavaScript number is exact only up to 9007199254740991, which has 16. As a number, the last
   * digits could change on screen.
   */
  device_disconnected(deviceId: string): string {
    return `Gerät ${deviceId} getrennt`;
  }
  readonly device_find_key_pressed: string = 'Suchtaste am Gerät gedrückt';
  readonly device_id_format_incorrect: string = 'Ungültige Geräte-ID (muss 17 Ziffern haben)';
  readonly device_manager: string = 'Geräteverwaltung';
  device_notification_clicked(deviceId: string): string {
    return `Benachrichtigung für Gerät ${deviceId} angetippt`;
  }
  readonly device_settings: string = 'Geräteeinstellungen';
  readonly devices: string = 'Geräte';
  readonly disconnect_bluetooth: string = 'Bluetooth trennen';
  readonly discovered_devices: string = 'Gefundene Geräte';
  readonly edit: string = 'Bearbeiten';
  readonly email: string = 'E-Mail';
  readonly enter_11_digit_phone: string = 'Geben Sie Ihre 11-stellige Telefonnummer ein';
  readonly enter_a_valid_email_address: string = 'Geben Sie eine gültige E-Mail-Adresse ein';
  readonly enter_a_valid_phone_number: string = 'Geben Sie eine gültige Telefonnummer ein';
  /**
   * The name comes first because the German infinitive goes last: "Intervall" gives "Intervall
   * eingeben". As it opens the text, it should arrive translated and with its capital letter.
   */
  enter_parameter(parameterName: string): string {
    return `${parameterName} eingeben`;
  }
  readonly enter_value: string = 'Wert eingeben';
  readonly enter_verify_code: string = 'Bestätigungscode eingeben';
  readonly enter_your_password: string = 'Passwort eingeben';
  readonly enter_your_phone_number: string = 'Telefonnummer eingeben';
  readonly enter_your_username: string = 'Benutzernamen eingeben';
  readonly error: string = 'Fehler';
  readonly export_failed: string = 'Die Datei konnte nicht gespeichert werden.';
  readonly export_gpx: string = 'Strecke als GPX';
  readonly export_kml: string = 'Strecke als KML';
  /**
   * The wording assumes that an export covers a single day. It would be misleading for an export
   * over a longer range.
   */
  readonly export_nothing: string = 'Für diesen Tag gibt es nichts zu exportieren.';
  readonly export_steps_csv: string = 'Schritte als CSV';
  readonly export_track: string = 'Exportieren';
  readonly fail: string = 'Fehlgeschlagen';
  readonly fence: string = 'Geofence';
  readonly fence_created: string = 'Geofence erstellt';
  readonly fence_deleted: string = 'Geofence gelöscht';
  readonly fence_manager: string = 'Geofence-Verwaltung';
  readonly fence_name: string = 'Geofence-Name';
  readonly fence_updated: string = 'Geofence aktualisiert';
  readonly finder_beep: string = 'Piepton auslösen';
  readonly finder_closer: string = 'Näher';
  /**
   * The distance arrives as finished text including its unit: "12 m" gives "Etwa 12 m entfernt".
   * "Etwa" already marks it as approximate, so the argument needs no sign of its own for that.
   */
  finder_distance(distance: string): string {
    return `Etwa ${distance} entfernt`;
  }
  readonly finder_further: string = 'Weiter weg';
  /**
   * Reports a search that had begun and was ended by the lost link. The finder_needs_ble_link text
   * covers the other case, where the link is required before searching.
   */
  readonly finder_link_lost: string =
    'Die Bluetooth-Verbindung zum Tracker ist abgebrochen, daher wurde die Suche beendet.';
  readonly finder_measuring: string = 'Signal wird gemessen…';
  readonly finder_needs_ble_link: string =
    'Für die Suche ist eine Bluetooth-Verbindung zu diesem Tracker nötig. Gehen Sie näher heran, bis die Verbindung steht.';
  readonly finder_steady: string = 'Gehen Sie umher, um die Richtung zu finden';
  readonly finder_title: string = 'In der Nähe suchen';
  /**
   * The abbreviation spares a singular and a plural form: 1 gives "vor 1 Tg." and 5 gives "vor 5
   * Tg.". The number is inserted unchanged, so pass whole days; 1.5 would appear with a point,
   * where German writes a comma.
   */
  fix_age_days(days: number): string {
    return `vor ${days} Tg.`;
  }
  /**
   * Nothing is converted here or in the two sibling methods. The caller picks the unit and rounds,
   * so 90 passed as minutes reads "vor 90 Min." and not as hours.
   */
  fix_age_hours(hours: number): string {
    return `vor ${hours} Std.`;
  }
  /**
   * Starts in lower case because, like the other ages, it can follow the colon in
   * fix_freshness_label.
   */
  readonly fix_age_just_now: string = 'gerade eben';
  fix_age_minutes(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  readonly fix_age_unknown: string = 'keine Ortungszeit';
  /**
   * Expects an age that is already worded, not a number. Passing the result of fix_age_hours(3)
   * gives "Letzte Ortung: vor 3 Std.", and fix_age_unknown gives "Letzte Ortung: keine
   * Ortungszeit".
   */
  fix_freshness_label(age: string): string {
    return `Letzte Ortung: ${age}`;
  }
  readonly google_login: string = 'Mit Google anmelden';
  readonly heading: string = 'Richtung';
  readonly hide_password: string = 'Passwort ausblenden';
  readonly hint: string = 'Hinweis';
  readonly history: string = 'Verlauf';
  readonly honor_login: string = 'Mit HONOR anmelden';
  readonly huawei_login: string = 'Mit Huawei ID anmelden';
  readonly invalid_code: string = 'Ungültiger Bestätigungscode. Bitte versuchen Sie es erneut.';
  readonly invalid_credentials: string = 'Benutzername oder Passwort ist falsch';
  readonly invalid_phone_format: string = 'Ungültiges Telefonnummernformat';
  readonly keep_alive_running: string = 'Aktiv';
  readonly keep_alive_state: string = 'Hintergrundbetrieb';
  readonly keep_alive_stopped: string = 'Nicht aktiv';
  readonly language: string = 'Sprache';
  /**
   * Kept separate from the last cellular report because the two routes are independent: a tracker
   * can be silent on one and recent on the other.
   */
  readonly last_ble_contact: string = 'Letzter Bluetooth-Kontakt';
  readonly last_cellular_report: string = 'Letzte Mobilfunkmeldung';
  readonly last_update: string = 'Zuletzt aktualisiert';
  readonly light: string = 'Hell';
  readonly link_health: string = 'Verbindungsstatus';
  readonly link_health_no_trackers: string = 'Die Liste enthält noch keine Tracker.';
  readonly link_health_tracker: string = 'Gerät';
  readonly loading: string = 'Wird geladen';
  readonly loading_failed: string = 'Laden fehlgeschlagen';
  readonly location_permission_rationale: string =
    'Um Ihren Standort auf der Karte anzuzeigen und die Entfernung zu Ihrem Gerät zu ermitteln, benötigen wir die Standortberechtigung.';
  /**
   * The type is shown exactly as passed, so it must be a readable German name and not an internal
   * code.
   */
  location_request_type_switched(requestType: string): string {
    return `Ortungsart auf ${requestType} umgestellt`;
  }
  readonly location_services_disabled: string = 'Die Standortdienste sind deaktiviert.';
  readonly login: string = 'Anmelden';
  readonly login_failed: string = 'Anmeldung fehlgeschlagen';
  /**
   * Adds the cause to the wording of login_failed. The cause is not translated here, so an English
   * error message produces a sentence in two languages.
   */
  login_process_failed(errorText: string): string {
    return `Anmeldung fehlgeschlagen: ${errorText}`;
  }
  readonly logout: string = 'Abmelden';
  readonly map_style: string = 'Kartenstil';
  readonly name: string = 'Name';
  readonly name_is_empty: string = 'Der Name ist leer';
  readonly navigate_to_device: string = 'Zum Gerät navigieren';
  readonly network_error: string = 'Netzwerkfehler. Bitte prüfen Sie Ihre Verbindung.';
  readonly never: string = 'Nie';
  readonly nfc_recovery: string = 'NFC-Fundhilfe';
  readonly nfc_recovery_description: string =
    'Wenn aktiviert, sehen Personen, die den NFC-Tag eines unterstützten Geräts scannen, die Informationen, die Sie freigeben.';
  readonly nfc_recovery_enable: string = 'NFC-Fundhilfe aktivieren';
  readonly nfc_recovery_public_info: string = 'Öffentliche Informationen';
  readonly nfc_recovery_scan_notification: string = 'Beim Scannen benachrichtigen';
  readonly nfc_recovery_show_email: string = 'E-Mail anzeigen';
  readonly nfc_recovery_show_nickname: string = 'Spitznamen anzeigen';
  readonly nfc_recovery_show_phone: string = 'Telefonnummer anzeigen';
  readonly nfc_recovery_updated: string = 'Einstellungen der NFC-Fundhilfe aktualisiert';
  readonly nickname: string = 'Spitzname';
  readonly no_bindable_devices_found: string = 'Keine verknüpfbaren Geräte gefunden';
  /**
   * The ten minutes are fixed in the wording here and in signal_last_ten_minutes. Changing the
   * time span means editing both.
   */
  readonly no_signal_readings: string = 'Keine Signalwerte in den letzten 10 Minuten.';
  /**
   * The words in German quotation marks repeat the label of bind_device by hand. If that label is
   * reworded, change it here too, or the hint will name a button the user can't find.
   */
  readonly no_trackers_bind_hint: string =
    'Mit diesem Konto ist noch kein Tracker verknüpft. Tippen Sie auf „Gerät verknüpfen“, um einen hinzuzufügen.';
  readonly notification: string = 'Benachrichtigung';
  readonly notification_permission_rationale: string =
    'Damit wir Sie benachrichtigen können, wenn die Verbindung zu einem Gerät abbricht, benötigen wir die Berechtigung für Benachrichtigungen.';
  /**
   * Makes two promises the app has to keep: that the data shown is the last known state, and that
   * it refreshes without user action once the service answers.
   */
  readonly offline_banner_detail: string =
    'Der Dienst ist nicht erreichbar. Sie sehen den zuletzt bekannten Stand; er wird automatisch aktualisiert, sobald der Dienst wieder antwortet.';
  readonly offline_last_known: string = 'Offline – zuletzt bekannter Stand';
  readonly oppo_login: string = 'Mit OPPO anmelden';
  readonly outbox: string = 'Gesendete Befehle';
  readonly outbox_empty: string = 'An dieses Gerät wurden noch keine Befehle gesendet.';
  /**
   * The count is a string here, while pending_command_retries takes a number. "ausstehend" doesn't
   * change with the amount, so "1" and "3" both read correctly.
   */
  outbox_pending(count: string): string {
    return `${count} ausstehend`;
  }
  outbox_result(result: string): string {
    return `Antwort: ${result}`;
  }
  /**
   * Same word as bluetooth_road but a key of its own, so either can be reworded without touching
   * the other.
   */
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilfunk';
  readonly outbox_state_answered: string = 'Beantwortet';
  /**
   * Separate from outbox_state_answered so that an answer which came after the expected time is
   * still shown as an answer and not as a failure.
   */
  readonly outbox_state_answered_late: string = 'Verspätet beantwortet';
  /**
   * Tells the user that the command is already waiting, which explains why a repeated one is not
   * listed as newly sent.
   */
  readonly outbox_state_duplicate: string = 'Wartet bereits';
  /**
   * Means the command never went out. By contrast, outbox_state_sent means it did go out and only
   * the answer is open, a difference that matters before sending again.
   */
  readonly outbox_state_failed: string = 'Nicht gesendet';
  readonly outbox_state_gave_up: string = 'Abgebrochen';
  readonly outbox_state_queued: string = 'In der Warteschlange';
  readonly outbox_state_sent: string = 'Gesendet, wartet auf Antwort';
  readonly password: string = 'Passwort';
  readonly password_must_be_at_least_6_characters_long: string =
    'Das Passwort muss mindestens 6 Zeichen lang sein';
  readonly pause: string = 'Pause';
  /**
   * Digits are joined to "mal" with a hyphen in German, and the form is the same for every amount:
   * 1 gives "1-mal wiederholt", 3 gives "3-mal wiederholt".
   */
  pending_command_retries(retries: number): string {
    return `${retries}-mal wiederholt`;
  }
  readonly pending_commands: string = 'Befehle, die auf eine Antwort warten';
  readonly pending_commands_none: string = 'Keine';
  readonly permission_denied_permanently: string =
    'Die Berechtigung wurde dauerhaft verweigert. Bitte aktivieren Sie sie manuell in den Einstellungen.';
  readonly permission_go_to_settings: string = 'Zu den Einstellungen';
  readonly permission_rationale_title: string = 'Berechtigung erforderlich';
  readonly phone: string = 'Telefonnummer';
  readonly play: string = 'Wiedergabe';
  readonly please_choose_device: string = 'Bitte wählen Sie ein Gerät aus';
  readonly please_enable_bluetooth: string = 'Bitte schalten Sie Bluetooth ein';
  readonly please_name_is_empty: string = 'Bitte geben Sie einen Namen ein';
  readonly please_select_device_or_enter_id: string =
    'Wählen Sie ein Gerät aus oder geben Sie eine Geräte-ID ein';
  /**
   * States an order the user has to follow: release all devices first, then delete the account.
   */
  readonly please_unbind_devices_before_delete: string =
    'Bitte heben Sie die Verknüpfung aller Geräte auf, bevor Sie Ihr Konto löschen';
  readonly polygon_is_empty: string = 'Das Polygon ist leer';
  readonly position_source: string = 'Positionsquelle';
  readonly privacy: string = 'Datenschutzerklärung';
  readonly radius: string = 'Radius';
  readonly read_terms_of_use: string = 'Nutzungsbedingungen lesen';
  /**
   * Only the label; the number itself is not part of the text. Like ble_state_never, it counts
   * from the app start, so the wording suits a counter that begins again with each run.
   */
  readonly reconnect_count: string = 'Neuverbindungen seit dem App-Start';
  refresh_location(requestType: string): string {
    return `Position aktualisieren (${requestType})`;
  }
  readonly refresh_status: string = 'Status aktualisieren';
  readonly renew: string = 'Verlängern';
  readonly request_timeout: string =
    'Zeitüberschreitung der Anfrage. Bitte versuchen Sie es erneut.';
  readonly rescan: string = 'Erneut suchen';
  readonly resend: string = 'Erneut senden';
  readonly scan_failed: string =
    'Die Suche ist fehlgeschlagen. Bitte geben Sie die Geräte-ID manuell ein.';
  readonly scanning_devices: string = 'Suche nach Geräten …';
  readonly select_option: string = 'Option auswählen';
  select_parameter(parameterName: string): string {
    return `${parameterName} auswählen`;
  }
  /**
   * Reads the same as resend, but the separate key allows one to change without the other.
   */
  readonly send_again: string = 'Erneut senden';
  send_command(commandName: string): string {
    return `${commandName} senden`;
  }
  readonly send_success: string = 'Gesendet';
  readonly sending_code: string = 'Wird gesendet';
  readonly session_expired: string =
    'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.';
  readonly settings: string = 'Einstellungen';
  readonly show_device: string = 'Gerät anzeigen';
  readonly show_my_position: string = 'Meine Position anzeigen';
  readonly show_password: string = 'Passwort anzeigen';
  readonly signal_last_ten_minutes: string = 'Signal der letzten 10 Minuten';
  /**
   * The unit is part of the text, so pass the bare value: "-67" gives "Signalstärke: -67 dBm". A
   * value that already has its unit would show it twice.
   */
  signal_strength_dbm(value: string): string {
    return `Signalstärke: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn ist eine IoT-Plattform, die intelligente Geräte aus allen Branchen vernetzt und Unternehmen wie Privatpersonen hilft, effizienter zu arbeiten, Kosten zu senken und wettbewerbsfähig zu bleiben.';
  readonly speed: string = 'Geschwindigkeit';
  readonly success: string = 'Erfolgreich';
  switch_language_failed(languageName: string): string {
    return `Wechsel zu ${languageName} fehlgeschlagen`;
  }
  readonly switch_off: string = 'Aus';
  readonly switch_on: string = 'Ein';
  switched_to_language(languageName: string): string {
    return `Sprache auf ${languageName} umgestellt`;
  }
  readonly terms: string = 'Nutzungsbedingungen';
  readonly theme: string = 'Design';
  readonly this_action_cannot_be_undone: string =
    'Diese Aktion kann nicht rückgängig gemacht werden.';
  readonly too_many_requests: string = 'Zu viele Anfragen. Bitte versuchen Sie es später erneut.';
  readonly top_up: string = 'Aufladen';
  readonly top_up_feature_pending: string = 'Die Aufladefunktion ist bald verfügbar';
  readonly unbind_device: string = 'Verknüpfung aufheben';
  /**
   * Already ends with the sentence from this_action_cannot_be_undone, so showing both together
   * would repeat it.
   */
  readonly unbind_device_warning: string =
    'Wenn Sie die Verknüpfung aufheben, werden alle zugehörigen Daten und Einstellungen endgültig gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.';
  readonly unbind_success: string = 'Verknüpfung aufgehoben';
  readonly unknown_error: string = 'Unbekannter Fehler';
  readonly unregister: string = 'Konto löschen';
  /**
   * German uses one word for update and refresh, so both keys read "Aktualisieren". Where the two
   * appear side by side, the text alone doesn't tell them apart.
   */
  readonly update: string = 'Aktualisieren';
  readonly user: string = 'Benutzer';
  readonly user_edit: string = 'Profil bearbeiten';
  readonly user_info_updated_successfully: string = 'Profil aktualisiert';
  readonly user_not_found: string = 'Benutzer nicht gefunden';
  readonly verification: string = 'Bestätigungscode';
  readonly verification_code_sent: string =
    'Bestätigungscode gesendet. Bitte sehen Sie in Ihren Nachrichten nach.';
  readonly vivo_login: string = 'Mit vivo anmelden';
  readonly warning: string = 'Warnung';
  readonly wechat_auth_failed: string = 'WeChat-Autorisierung fehlgeschlagen';
  readonly wechat_is_not_installed: string = 'WeChat ist nicht installiert.';
  readonly wechat_login: string = 'Mit WeChat anmelden';
  wechat_login_exception(errorText: string): string {
    return `Fehler bei der Anmeldung mit WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat-SDK konnte nicht initialisiert werden';
  readonly xiaomi_login: string = 'Mit Xiaomi anmelden';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Bitte lesen und akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung.';
  readonly zoom_in: string = 'Vergrößern';
  readonly zoom_out: string = 'Verkleinern';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarme';
  readonly command_history: string = 'Befehlsverlauf';
  /**
   * A stand-alone message for the place of a command that can't be shown, so an entry need not
   * appear blank.
   */
  readonly command_unreadable: string = 'Dieser Befehl kann nicht angezeigt werden';
  readonly device_id: string = 'Geräte-ID';
  readonly no_records: string = 'Noch keine Einträge';
  /**
   * Both limits are strings, so the caller decides on decimals and separators. "von 1 bis 10"
   * reads as including both ends, and the order is not checked, so the smaller value must come
   * first.
   */
  number_in_range(min: string, max: string): string {
    return `Geben Sie eine Zahl von ${min} bis ${max} ein`;
  }
  readonly refresh: string = 'Aktualisieren';
  readonly retry: string = 'Erneut versuchen';

  // The installed web app.
  readonly app_update_ready: string = 'Eine neue Version von Skyvarn ist bereit.';
  /**
   * Worded differently from refresh, so that loading the app again is not confused with updating
   * what it shows.
   */
  readonly reload: string = 'Neu laden';
}
