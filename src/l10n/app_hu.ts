/*
 * Supplies the Hungarian wording of the user interface as one object that matches the
 * AppLocalizations interface. Fixed texts are readonly fields set when an instance is created;
 * texts with a variable part are methods that drop their arguments into a template literal. No
 * method reads a field or another method, so a result depends on its arguments alone and no call
 * order matters. Arguments are neither checked, translated nor formatted, so callers pass them
 * ready to display. The import is type-only and leaves no runtime dependency; the implements
 * clause turns a required key that is absent or has an incompatible type into a compile error.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Hungarian texts. */
export class AppLocalizationsHu implements AppLocalizations {
  readonly about: string = 'Névjegy';
  readonly access_denied: string = 'Nincs hozzáférése ehhez az elemhez.';
  readonly account: string = 'Fiók';
  readonly account_cannot_be_deleted: string = 'A fiók nem törölhető';
  readonly account_deleted: string = 'A fiók törölve';
  readonly address: string = 'Cím';
  /**
   * A complete consent sentence with both document names already in the accusative. The base forms
   * in terms and privacy can't be pasted in here, so renaming either document means editing this
   * sentence by hand too.
   */
  readonly agree_to_terms: string =
    'Elfogadom a Szolgáltatási feltételeket és az Adatvédelmi irányelveket';
  readonly all_data_will_be_deleted: string =
    'Az eszköz összes adata és beállítása véglegesen törlődik!';
  readonly altitude: string = 'Magasság';
  readonly and: string = 'és';
  readonly app_start_failed: string =
    'A Skyvarn nem tudott elindulni. Ellenőrizze a kapcsolatot, és próbálja újra.';
  /**
   * The \n is a real line break inside the text. A view that collapses white space, as HTML does
   * by default, shows the tagline on one line unless told to keep breaks.
   */
  readonly app_tagline: string = 'Intelligens\nhelykövetési megoldás';
  readonly apple_login: string = 'Bejelentkezés Apple-fiókkal';
  /**
   * The command name follows a colon instead of sitting inside the sentence. Hungarian would
   * otherwise need a case ending, and an article (a or az) chosen by the first sound of the name,
   * neither of which a template can work out. The question mark directly follows the name, so a
   * name with its own end punctuation would show both.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Biztosan elküldi ezt a parancsot: ${commandName}?`;
  }
  /**
   * Both arguments are strings, so swapping them still compiles and gives a wrong question. With
   * 'X' and '5' the result ends in "X, a következő paraméterekkel: 5?". An empty parameterText
   * leaves the colon with nothing after it; the wording without parameters is
   * are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Biztosan elküldi ezt a parancsot: ${commandName}, a következő paraméterekkel: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Biztosan megszünteti az eszköz társítását?';
  readonly are_you_sure_you_want_to_unregister_your_account: string = 'Biztosan törli a fiókját?';
  readonly auto_connect: string = 'Automatikus csatlakozás';
  readonly back: string = 'Vissza';
  readonly battery_level: string = 'Akkumulátor';
  readonly battery_optimization_rationale: string =
    'Ahhoz, hogy az alkalmazás folyamatosan kapcsolatban maradjon az eszközzel, ki kell venni az akkumulátor-optimalizálás alól.';
  readonly bind_device: string = 'Eszköz társítása';
  /**
   * Tells the user that the command still goes out, through the cloud service. It is a notice
   * about the route, not an error, unlike command_not_sent_offline.
   */
  readonly ble_link_not_ready: string =
    'A Bluetooth-kapcsolat még nem áll készen, ezért a parancs a felhőszolgáltatáson keresztül megy ki.';
  readonly ble_signal: string = 'Bluetooth-jel';
  readonly ble_state: string = 'Bluetooth-kapcsolat';
  readonly ble_state_connected: string = 'Csatlakoztatva';
  readonly ble_state_disconnected: string = 'Leválasztva';
  readonly ble_state_failed: string = 'Sikertelen csatlakozás';
  /**
   * Covers only the time since the app was started: the wording makes no claim about earlier runs.
   * It differs from ble_state_disconnected, which simply says that there is no link.
   */
  readonly ble_state_never: string = 'Az alkalmazás indítása óta nem csatlakozott';
  readonly ble_state_reconnecting: string = 'Újracsatlakozás';
  readonly bluetooth_connection_failed: string = 'Nem sikerült a Bluetooth-kapcsolat';
  readonly bluetooth_connection_status_changed: string =
    'Megváltozott a Bluetooth-kapcsolat állapota';
  readonly bluetooth_connection_successful: string = 'Bluetooth csatlakoztatva';
  readonly bluetooth_device_disconnected: string = 'A Bluetooth-eszköz kapcsolata megszakadt';
  readonly bluetooth_device_status: string = 'Bluetooth-eszköz állapota';
  readonly bluetooth_device_status_notifications: string =
    'Értesítések a Bluetooth-eszközök csatlakozásáról és leválásáról';
  readonly bluetooth_disconnect_notification: string =
    'Értesítés a Bluetooth-kapcsolat megszakadásáról';
  /**
   * One of several scan problems whose text offers typing the device ID by hand as a way on. The
   * others are bluetooth_unauthorized_with_manual, bluetooth_unavailable and scan_failed; if
   * manual entry changes, all four need rewording.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'A Bluetooth ki van kapcsolva. Kapcsolja be, és próbálja újra, vagy adja meg kézzel az eszköz azonosítóját.';
  readonly bluetooth_not_supported: string = 'Ez az eszköz nem támogatja a Bluetooth-t';
  readonly bluetooth_permission_rationale: string =
    'Az elvesztés elleni eszköz kereséséhez és az ahhoz való csatlakozáshoz Bluetooth-engedély szükséges.';
  /**
   * Says that something was sent over Bluetooth, so it reads as a status by itself.
   * outbox_road_ble is just the bare name of the channel.
   */
  readonly bluetooth_road: string = 'Bluetooth-on küldve';
  readonly bluetooth_status_information: string = 'Bluetooth állapota';
  readonly bluetooth_unauthorized_with_manual: string =
    'A Bluetooth-engedély meg lett tagadva. Adja meg az engedélyt a Beállításokban, vagy írja be kézzel az eszköz azonosítóját.';
  readonly bluetooth_unavailable: string =
    'A Bluetooth nem érhető el ezen az eszközön. Adja meg kézzel az eszköz azonosítóját.';
  /**
   * Ends with a colon so that the document names after it can stay in their base form, as they are
   * in terms and privacy, with the word from the field named and between them.
   */
  readonly by_signing_up_you_agree_to_our: string = 'A regisztrációval elfogadja a következőket:';
  readonly cancel: string = 'Mégse';
  readonly cannot_start_wechat_login: string = 'Nem indítható el a WeChat-bejelentkezés';
  readonly cellular_signal: string = 'Mobilhálózati jel';
  /**
   * Despite the short key, the text labels a notification on entry, not an action of checking in.
   * check_out is its counterpart for leaving.
   */
  readonly check_in: string = 'Értesítés belépéskor';
  readonly check_out: string = 'Értesítés kilépéskor';
  readonly clear_text: string = 'Törlés';
  readonly close: string = 'Bezárás';
  readonly code_expired: string = 'Az ellenőrző kód lejárt. Kérjen újat.';
  /**
   * The limits 4 and 6 are plain text here and enforce nothing. They have to be changed together
   * with whatever check accepts the code, or the message will misinform the user.
   */
  readonly code_length_4_to_6: string = 'Az ellenőrző kódnak 4–6 számjegyből kell állnia';
  readonly code_must_be_digits: string = 'Az ellenőrző kód csak számjegyeket tartalmazhat';
  readonly command: string = 'Parancs';
  /**
   * States two facts at once: this command was not sent, and commands sent over Bluetooth still
   * work. Both must remain true wherever the text is shown.
   */
  readonly command_not_sent_offline: string =
    'A szolgáltatás nem érhető el, ezért a parancs nem lett elküldve. A Bluetooth-on küldött parancsok továbbra is működnek.';
  readonly confirm: string = 'Megerősítés';
  readonly confirm_command: string = 'Parancs megerősítése';
  readonly confirm_unbind: string = 'Társítás megszüntetése';
  readonly connect_bluetooth: string = 'Csatlakozás Bluetooth-on';
  readonly create: string = 'Létrehozás';
  readonly create_circle_fence: string = 'Kör alakú geokerítés létrehozása';
  readonly create_polygon_fence: string = 'Sokszög alakú geokerítés létrehozása';
  readonly create_success: string = 'Sikeresen létrehozva';
  readonly danger_zone: string = 'Veszélyzóna';
  readonly dark: string = 'Sötét';
  readonly data_privacy_policy: string = 'Adatvédelmi szabályzat';
  readonly device_bind_failed: string = 'Nem sikerült társítani az eszközt';
  readonly device_bind_success: string = 'Az eszköz társítva';
  readonly device_configuration: string = 'Eszközkonfiguráció';
  /**
   * The ID is put after a colon, which avoids a Hungarian case ending that would depend on how its
   * last digit is pronounced.
   */
  device_disconnected(deviceId: string): string {
    return `Megszakadt a kapcsolat az eszközzel: ${deviceId}`;
  }
  readonly device_find_key_pressed: string = 'Megnyomták az eszköz keresőgombját';
  /**
   * The required length of 17 digits is written into the text, so a change in the accepted ID
   * format must be repeated here.
   */
  readonly device_id_format_incorrect: string =
    'Érvénytelen eszközazonosító-formátum (17 számjegy szükséges)';
  readonly device_manager: string = 'Eszközkezelés';
  device_notification_clicked(deviceId: string): string {
    return `Megérintette az eszköz értesítését: ${deviceId}`;
  }
  readonly device_settings: string = 'Eszközbeállítások';
  readonly devices: string = 'Eszközök';
  readonly disconnect_bluetooth: string = 'Bluetooth-kapcsolat bontása';
  readonly discovered_devices: string = 'Talált eszközök';
  readonly edit: string = 'Szerkesztés';
  readonly email: string = 'E-mail';
  /**
   * Names a fixed length of 11 digits, while enter_your_phone_number asks for a number without
   * stating one. The two are not interchangeable where other lengths are accepted.
   */
  readonly enter_11_digit_phone: string = 'Adja meg 11 jegyű telefonszámát';
  readonly enter_a_valid_email_address: string = 'Érvényes e-mail-címet adjon meg';
  readonly enter_a_valid_phone_number: string = 'Érvényes telefonszámot adjon meg';
  /**
   * Used for a value that is typed in; select_parameter has the matching wording for a value
   * picked from choices. The parameter name is shown as given, so it should already be in the
   * display language.
   */
  enter_parameter(parameterName: string): string {
    return `Adja meg: ${parameterName}`;
  }
  readonly enter_value: string = 'Adjon meg egy értéket';
  readonly enter_verify_code: string = 'Adja meg az ellenőrző kódot';
  readonly enter_your_password: string = 'Adja meg a jelszavát';
  readonly enter_your_phone_number: string = 'Adja meg a telefonszámát';
  readonly enter_your_username: string = 'Adja meg a felhasználónevét';
  readonly error: string = 'Hiba';
  readonly export_failed: string = 'A fájlt nem sikerült menteni.';
  readonly export_gpx: string = 'Útvonal GPX-ként';
  readonly export_kml: string = 'Útvonal KML-ként';
  readonly export_nothing: string = 'Ehhez a naphoz nincs mit exportálni.';
  readonly export_steps_csv: string = 'Lépések CSV-ként';
  readonly export_track: string = 'Exportálás';
  readonly fail: string = 'Sikertelen';
  readonly fence: string = 'Geokerítés';
  readonly fence_created: string = 'A geokerítés létrejött';
  readonly fence_deleted: string = 'A geokerítés törölve';
  readonly fence_manager: string = 'Geokerítések kezelése';
  readonly fence_name: string = 'Geokerítés neve';
  readonly fence_updated: string = 'A geokerítés frissítve';
  readonly finder_beep: string = 'Hangjelzés indítása';
  readonly finder_closer: string = 'Közelebb';
  /**
   * Takes text, not a number, and adds no unit. The caller has to include it: '5 m' gives "Kb. 5 m
   * távolságra", whereas '5' would give a distance with no unit. "Kb." already says that the value
   * is approximate.
   */
  finder_distance(distance: string): string {
    return `Kb. ${distance} távolságra`;
  }
  readonly finder_further: string = 'Távolabb';
  readonly finder_link_lost: string =
    'Megszakadt a Bluetooth-kapcsolat az eszközzel, ezért a keresés bezárult.';
  readonly finder_measuring: string = 'Jel mérése…';
  readonly finder_needs_ble_link: string =
    'A kereséshez Bluetooth-kapcsolat szükséges ezzel az eszközzel. Menjen közelebb, amíg csatlakozik.';
  readonly finder_steady: string = 'Sétáljon körbe az irány megtalálásához';
  readonly finder_title: string = 'Keresés a közelben';
  /**
   * Hungarian keeps a noun singular after a number, so one template serves all counts: 1 gives "1
   * napja" and 3 gives "3 napja". The number is not rounded, so 1.5 would appear as "1.5 napja",
   * with a point where Hungarian writes a comma; whole numbers read correctly.
   */
  fix_age_days(days: number): string {
    return `${days} napja`;
  }
  /**
   * The ending of "órája" already means "ago", so no further word is needed: 2 gives "2 órája".
   */
  fix_age_hours(hours: number): string {
    return `${hours} órája`;
  }
  /**
   * Starts in lower case, as does fix_age_unknown, because it reads as the continuation of a
   * sentence and fits after the colon in fix_freshness_label.
   */
  readonly fix_age_just_now: string = 'az imént';
  /**
   * Zero is not treated specially and would give "0 perce"; fix_age_just_now holds the wording for
   * a very recent fix.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} perce`;
  }
  readonly fix_age_unknown: string = 'ismeretlen helymeghatározási idő';
  /**
   * Expects a finished age phrase, such as the fix_age texts provide. Passing the result of
   * fix_age_minutes(5) gives "Utolsó helymeghatározás: 5 perce". A bare number would appear
   * without a unit.
   */
  fix_freshness_label(age: string): string {
    return `Utolsó helymeghatározás: ${age}`;
  }
  readonly google_login: string = 'Bejelentkezés Google-fiókkal';
  /**
   * Means the direction of travel or bearing, not a headline; the Hungarian word would be wrong as
   * a title.
   */
  readonly heading: string = 'Irány';
  readonly hide_password: string = 'Jelszó elrejtése';
  readonly hint: string = 'Tipp';
  readonly history: string = 'Előzmények';
  readonly honor_login: string = 'Bejelentkezés HONOR-fiókkal';
  readonly huawei_login: string = 'Bejelentkezés Huawei ID-val';
  readonly invalid_code: string = 'Érvénytelen ellenőrző kód. Próbálja újra.';
  readonly invalid_credentials: string = 'Helytelen felhasználónév vagy jelszó';
  readonly invalid_phone_format: string = 'Érvénytelen telefonszámformátum';
  readonly keep_alive_running: string = 'Fut';
  readonly keep_alive_state: string = 'Futás a háttérben';
  readonly keep_alive_stopped: string = 'Nem fut';
  readonly language: string = 'Nyelv';
  readonly last_ble_contact: string = 'Utolsó Bluetooth-kapcsolat';
  readonly last_cellular_report: string = 'Utolsó jelentés mobilhálózaton';
  readonly last_update: string = 'Utolsó frissítés';
  readonly light: string = 'Világos';
  readonly link_health: string = 'Kapcsolatok állapota';
  readonly link_health_no_trackers: string = 'A listában még nincs eszköz.';
  readonly link_health_tracker: string = 'Eszköz';
  readonly loading: string = 'Betöltés';
  readonly loading_failed: string = 'A betöltés nem sikerült';
  readonly location_permission_rationale: string =
    'A tartózkodási helye térképen való megjelenítéséhez és az eszköztől mért távolság követéséhez helymeghatározási engedély szükséges.';
  /**
   * The request type is inserted untranslated, so the caller supplies a Hungarian label rather
   * than an internal code. The same goes for refresh_location.
   */
  location_request_type_switched(requestType: string): string {
    return `Helymeghatározás módja: ${requestType}`;
  }
  readonly location_services_disabled: string = 'A helymeghatározás ki van kapcsolva.';
  readonly login: string = 'Bejelentkezés';
  readonly login_failed: string = 'A bejelentkezés nem sikerült';
  /**
   * Repeats the wording of login_failed and adds a detail after a colon. With an empty errorText
   * the message would end in a dangling colon, so login_failed suits the case where no detail is
   * known.
   */
  login_process_failed(errorText: string): string {
    return `A bejelentkezés nem sikerült: ${errorText}`;
  }
  readonly logout: string = 'Kijelentkezés';
  readonly map_style: string = 'Térképstílus';
  readonly name: string = 'Név';
  readonly name_is_empty: string = 'A név üres';
  readonly navigate_to_device: string = 'Navigálás az eszközhöz';
  readonly network_error: string = 'Hálózati hiba. Ellenőrizze a kapcsolatot.';
  readonly never: string = 'Soha';
  readonly nfc_recovery: string = 'NFC-s visszajuttatás';
  /**
   * Explains that whoever scans the tag sees only the data chosen for sharing. The
   * nfc_recovery_show texts name those choices, so this promise and those labels belong together.
   */
  readonly nfc_recovery_description: string =
    'Ha be van kapcsolva, aki beolvassa egy támogatott eszköz NFC-címkéjét, láthatja az Ön által megosztásra kiválasztott adatokat.';
  readonly nfc_recovery_enable: string = 'NFC-s visszajuttatás bekapcsolása';
  readonly nfc_recovery_public_info: string = 'Nyilvános adatok';
  readonly nfc_recovery_scan_notification: string = 'Értesítés beolvasáskor';
  readonly nfc_recovery_show_email: string = 'E-mail-cím megjelenítése';
  readonly nfc_recovery_show_nickname: string = 'Becenév megjelenítése';
  readonly nfc_recovery_show_phone: string = 'Telefonszám megjelenítése';
  readonly nfc_recovery_updated: string = 'Az NFC-s visszajuttatás beállításai frissültek';
  readonly nickname: string = 'Becenév';
  readonly no_bindable_devices_found: string = 'Nem található társítható eszköz';
  /**
   * The window of 10 minutes is also named in signal_last_ten_minutes. Both texts must change if
   * the period covered by the readings does.
   */
  readonly no_signal_readings: string = 'Az elmúlt 10 percben nem volt jelmérés.';
  /**
   * Quotes a button by its label, which has to match bind_device letter for letter or the user
   * will look for a button that doesn't exist. The low opening and high closing quotation marks
   * are the Hungarian form.
   */
  readonly no_trackers_bind_hint: string =
    'Ehhez a fiókhoz még nincs nyomkövető társítva. Egy hozzáadásához koppintson az „Eszköz társítása” gombra.';
  readonly notification: string = 'Értesítés';
  readonly notification_permission_rationale: string =
    'Ahhoz, hogy szólni tudjunk, ha egy eszköz kapcsolata megszakad, értesítési engedély szükséges.';
  readonly offline_banner_detail: string =
    'A szolgáltatás nem érhető el. A legutóbbi ismert állapotot látja; magától frissül, amint a szolgáltatás újra válaszol.';
  readonly offline_last_known: string = 'Offline — utolsó ismert állapot';
  readonly oppo_login: string = 'Bejelentkezés OPPO-fiókkal';
  readonly outbox: string = 'Elküldött parancsok';
  readonly outbox_empty: string = 'Ennek az eszköznek még nem küldött parancsot.';
  /**
   * The count arrives as text, unlike the numeric ages and retries, so any formatting happens
   * before the call: '2' gives "2 várakozik". The verb stays singular after a number, and no
   * plural form is needed.
   */
  outbox_pending(count: string): string {
    return `${count} várakozik`;
  }
  outbox_result(result: string): string {
    return `Válasz: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilhálózat';
  readonly outbox_state_answered: string = 'Megválaszolva';
  readonly outbox_state_answered_late: string = 'Késve megválaszolva';
  /**
   * Says that the same command is already waiting, which is neither a failure nor a fresh entry.
   * Keep it distinct from outbox_state_queued, which describes an entry standing in the queue
   * itself.
   */
  readonly outbox_state_duplicate: string = 'Már várakozik';
  readonly outbox_state_failed: string = 'Nincs elküldve';
  readonly outbox_state_gave_up: string = 'Feladva';
  readonly outbox_state_queued: string = 'Sorban áll';
  /**
   * Sent does not mean done: the text says that an answer is still awaited. outbox_state_answered
   * and outbox_state_answered_late are the wordings for when one has arrived.
   */
  readonly outbox_state_sent: string = 'Elküldve, válaszra vár';
  readonly password: string = 'Jelszó';
  /**
   * The minimum of 6 is part of the sentence and must agree with the rule that the password check
   * applies.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'A jelszónak legalább 6 karakterből kell állnia';
  readonly pause: string = 'Szüneteltetés';
  /**
   * Writes "alkalommal" (on so many occasions) rather than the usual "times" suffix, whose vowel
   * changes with the number: 3-szor but 5-ször. This way 3 gives "3 alkalommal megismételve" and
   * any other count fits too.
   */
  pending_command_retries(retries: number): string {
    return `${retries} alkalommal megismételve`;
  }
  readonly pending_commands: string = 'Válaszra váró parancsok';
  readonly pending_commands_none: string = 'Nincs';
  /**
   * Directs the user to the system settings, since this wording is for a refusal that asking again
   * won't undo. permission_go_to_settings is the matching button text.
   */
  readonly permission_denied_permanently: string =
    'Az engedélyt véglegesen megtagadta. Kapcsolja be kézzel a Beállításokban.';
  readonly permission_go_to_settings: string = 'Beállítások megnyitása';
  readonly permission_rationale_title: string = 'Engedély szükséges';
  readonly phone: string = 'Telefonszám';
  readonly play: string = 'Lejátszás';
  readonly please_choose_device: string = 'Válasszon eszközt';
  readonly please_enable_bluetooth: string = 'Kapcsolja be a Bluetooth-t';
  readonly please_name_is_empty: string = 'Adjon meg egy nevet';
  readonly please_select_device_or_enter_id: string =
    'Válasszon eszközt, vagy adja meg az eszköz azonosítóját';
  readonly please_unbind_devices_before_delete: string =
    'A fiók törlése előtt szüntesse meg az összes eszköz társítását';
  readonly polygon_is_empty: string = 'A sokszög üres';
  readonly position_source: string = 'Helyadat forrása';
  readonly privacy: string = 'Adatvédelmi irányelvek';
  readonly radius: string = 'Sugár';
  readonly read_terms_of_use: string = 'Szolgáltatási feltételek elolvasása';
  readonly reconnect_count: string = 'Újracsatlakozások az alkalmazás indítása óta';
  refresh_location(requestType: string): string {
    return `Helyzet frissítése (${requestType})`;
  }
  readonly refresh_status: string = 'Állapot frissítése';
  readonly renew: string = 'Megújítás';
  readonly request_timeout: string = 'A kérés túllépte az időkorlátot. Próbálja újra.';
  readonly rescan: string = 'Újrakeresés';
  readonly resend: string = 'Újraküldés';
  readonly scan_failed: string = 'A keresés nem sikerült. Adja meg kézzel az eszköz azonosítóját.';
  readonly scanning_devices: string = 'Eszközök keresése…';
  readonly select_option: string = 'Válasszon egy lehetőséget';
  /**
   * The colon keeps the parameter name in its base form; as the object of the verb it would
   * otherwise need an accusative ending.
   */
  select_parameter(parameterName: string): string {
    return `Válassza ki: ${parameterName}`;
  }
  /**
   * Has the same Hungarian text as resend, yet stays a separate key because the interface names
   * both. Rewording one leaves the other unchanged.
   */
  readonly send_again: string = 'Újraküldés';
  send_command(commandName: string): string {
    return `Parancs küldése: ${commandName}`;
  }
  readonly send_success: string = 'Sikeresen elküldve';
  readonly sending_code: string = 'Küldés folyamatban';
  readonly session_expired: string = 'A munkamenet lejárt. Jelentkezzen be újra.';
  readonly settings: string = 'Beállítások';
  readonly show_device: string = 'Eszköz megjelenítése';
  readonly show_my_position: string = 'Saját helyzet megjelenítése';
  readonly show_password: string = 'Jelszó megjelenítése';
  readonly signal_last_ten_minutes: string = 'Jel az elmúlt 10 percben';
  /**
   * The unit is added here, so the value must come without it. As the value is text, its minus
   * sign is kept as passed: '-67' gives "Jelerősség: -67 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Jelerősség: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'A Skyvarn egy IoT-platform, amely iparágakon átívelően köti össze az okoseszközöket, és segít a vállalkozásoknak és magánszemélyeknek hatékonyabban dolgozni, csökkenteni a költségeiket és versenyképesek maradni.';
  readonly speed: string = 'Sebesség';
  readonly success: string = 'Sikeres';
  /**
   * The case ending sits on "erre a nyelvre" (to this language), which lets the language name
   * follow the colon unchanged.
   */
  switch_language_failed(languageName: string): string {
    return `Nem sikerült átváltani erre a nyelvre: ${languageName}`;
  }
  readonly switch_off: string = 'Kikapcsolva';
  readonly switch_on: string = 'Bekapcsolva';
  switched_to_language(languageName: string): string {
    return `Nyelv átváltva: ${languageName}`;
  }
  readonly terms: string = 'Szolgáltatási feltételek';
  readonly theme: string = 'Téma';
  readonly this_action_cannot_be_undone: string = 'Ez a művelet nem vonható vissza.';
  readonly too_many_requests: string = 'Túl sok kérés. Próbálja újra később.';
  readonly top_up: string = 'Feltöltés';
  readonly top_up_feature_pending: string = 'A feltöltés funkció hamarosan elérhető lesz';
  readonly unbind_device: string = 'Eszköz társításának megszüntetése';
  /**
   * Spells out that unbinding also deletes the device's data and settings for good. Its last
   * sentence repeats this_action_cannot_be_undone in full, so showing both together would say it
   * twice.
   */
  readonly unbind_device_warning: string =
    'Az eszköz társításának megszüntetésével véglegesen törlődik az összes hozzá tartozó adat és beállítás. Ez a művelet nem vonható vissza.';
  readonly unbind_success: string = 'Az eszköz társítása megszűnt';
  readonly unknown_error: string = 'Ismeretlen hiba';
  readonly unregister: string = 'Fiók törlése';
  /**
   * Shares its Hungarian word with refresh, though one key is about updating and the other about
   * reloading data. A change that suits only one meaning should be made in that key alone.
   */
  readonly update: string = 'Frissítés';
  readonly user: string = 'Felhasználó';
  readonly user_edit: string = 'Profil szerkesztése';
  readonly user_info_updated_successfully: string = 'A profil frissítve';
  readonly user_not_found: string = 'A felhasználó nem található';
  readonly verification: string = 'Ellenőrző kód';
  readonly verification_code_sent: string = 'Elküldtük az ellenőrző kódot. Nézze meg az üzeneteit.';
  readonly vivo_login: string = 'Bejelentkezés vivo-fiókkal';
  readonly warning: string = 'Figyelmeztetés';
  readonly wechat_auth_failed: string = 'A WeChat-engedélyezés nem sikerült';
  readonly wechat_is_not_installed: string = 'A WeChat nincs telepítve.';
  readonly wechat_login: string = 'Bejelentkezés WeChattel';
  /**
   * Puts the raw error text after the colon as it is, in whatever language it arrives; only the
   * words before it are Hungarian.
   */
  wechat_login_exception(errorText: string): string {
    return `WeChat-bejelentkezési hiba: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Nem sikerült inicializálni a WeChat SDK-t';
  readonly xiaomi_login: string = 'Bejelentkezés Xiaomi-fiókkal';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'El kell olvasnia és el kell fogadnia a Szolgáltatási feltételeket és az Adatvédelmi irányelveket.';
  readonly zoom_in: string = 'Nagyítás';
  readonly zoom_out: string = 'Kicsinyítés';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Riasztások';
  readonly command_history: string = 'Parancselőzmények';
  readonly command_unreadable: string = 'Ez a parancs nem jeleníthető meg';
  readonly device_id: string = 'Eszközazonosító';
  readonly no_records: string = 'Itt még nincs semmi';
  /**
   * The bounds are text and are printed in the order given, with no check that min is the smaller:
   * '1' and '10' give "Adjon meg egy számot 1 és 10 között". The wording does not say whether the
   * bounds themselves are allowed.
   */
  number_in_range(min: string, max: string): string {
    return `Adjon meg egy számot ${min} és ${max} között`;
  }
  readonly refresh: string = 'Frissítés';
  readonly retry: string = 'Újra';

  // The installed web app.
  readonly app_update_ready: string = 'A Skyvarn új verziója készen áll.';
  /**
   * Short enough for a button, and worded differently from refresh: it speaks of loading again,
   * which fits the update notice above it.
   */
  readonly reload: string = 'Újratöltés';
}
