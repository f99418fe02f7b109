/*
 * Supplies the Czech wording for the app's screens, dialogs and messages as one object that
 * fulfils AppLocalizations. Fixed texts are fields filled in at construction; texts with a
 * variable part are methods that place their arguments in a template and return the finished
 * string. No member reads another or changes state, so order of use does not matter and the
 * methods work even when detached from the object. A required member that is missing or wrongly
 * typed fails type checking. Texts that belong together, such as the sign-up pieces, are joined
 * outside the class, so their grammar and wording must be kept in step by hand.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Czech texts. */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * The string annotation matters: without it, a readonly field with a literal initialiser would
   * take that exact literal as its type. The readonly marker is checked by the compiler only and
   * does not freeze the object at run time.
   */
  readonly about: string = 'O aplikaci';
  readonly access_denied: string = 'K této položce nemáte přístup.';
  readonly account: string = 'Účet';
  readonly account_cannot_be_deleted: string = 'Účet nelze smazat';
  readonly account_deleted: string = 'Účet byl smazán';
  readonly address: string = 'Adresa';
  readonly agree_to_terms: string = 'Souhlasím s podmínkami služby a zásadami ochrany soukromí';
  readonly all_data_will_be_deleted: string =
    'Všechna data a nastavení zařízení budou trvale smazána!';
  readonly altitude: string = 'Nadmořská výška';
  /**
   * The joining word of the sign-up sentence, stored without surrounding spaces. Whoever assembles
   * the sentence has to add a space on both sides.
   */
  readonly and: string = 'a';
  readonly app_start_failed: string =
    'Aplikaci Skyvarn se nepodařilo spustit. Zkontrolujte připojení a zkuste to znovu.';
  /**
   * The \n is a real line break inside the text, so the tagline holds two lines. A place that
   * shows a single line has to deal with the break itself.
   */
  readonly app_tagline: string = 'Chytré řešení\npro sledování polohy';
  readonly apple_login: string = 'Přihlásit se přes Apple';
  /**
   * The name is inserted exactly as given, straight after the noun "příkaz". The noun carries the
   * grammatical case, so the name can stay in its basic form. An empty name would leave a gap
   * before the question mark.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Opravdu chcete odeslat příkaz ${commandName}?`;
  }
  /**
   * The variant for commands that carry parameters. The caller passes one ready-made string, so
   * several values must already be joined; with "Restart" and "10, 20" the sentence ends in
   * "příkaz Restart s parametry: 10, 20?". The colon lets the values stand uninflected.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Opravdu chcete odeslat příkaz ${commandName} s parametry: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Opravdu chcete zrušit přiřazení tohoto zařízení?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Opravdu chcete smazat svůj účet?';
  readonly auto_connect: string = 'Automaticky připojit';
  readonly back: string = 'Zpět';
  readonly battery_level: string = 'Baterie';
  readonly battery_optimization_rationale: string =
    'Aby aplikace udržela trvalé spojení se zařízením, musí být vyjmuta z optimalizace baterie.';
  readonly bind_device: string = 'Přiřadit zařízení';
  /**
   * This reports a change of route, not a failure: the command still goes out, through the cloud
   * service. Keep it distinct from command_not_sent_offline, where nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'Spojení přes Bluetooth ještě není připraveno, příkaz proto půjde přes cloudovou službu.';
  readonly ble_signal: string = 'Signál Bluetooth';
  readonly ble_state: string = 'Spojení Bluetooth';
  readonly ble_state_connected: string = 'Připojeno';
  readonly ble_state_disconnected: string = 'Odpojeno';
  readonly ble_state_failed: string = 'Připojení se nezdařilo';
  /**
   * Limited on purpose to the time since the app started, the same span that reconnect_count
   * names. It makes no statement about earlier runs, so dropping that part would claim more than
   * the state says.
   */
  readonly ble_state_never: string = 'Od spuštění aplikace nepřipojeno';
  readonly ble_state_reconnecting: string = 'Obnovování připojení';
  readonly bluetooth_connection_failed: string = 'Připojení přes Bluetooth se nezdařilo';
  readonly bluetooth_connection_status_changed: string = 'Stav připojení Bluetooth se změnil';
  readonly bluetooth_connection_successful: string = 'Bluetooth připojeno';
  readonly bluetooth_device_disconnected: string = 'Zařízení Bluetooth bylo odpojeno';
  readonly bluetooth_device_status: string = 'Stav zařízení Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Oznámení o připojení a odpojení zařízení Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Oznámení o odpojení Bluetooth';
  /**
   * One of three Bluetooth obstacles with different remedies. Here the user can switch the radio
   * on and retry; bluetooth_unauthorized_with_manual points to the system settings, and
   * bluetooth_unavailable leaves manual entry as the sole way on. All three mention typing the
   * device ID, so they suit places where that entry is offered.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth je vypnuté. Zapněte Bluetooth a zkuste to znovu, nebo zadejte ID zařízení ručně.';
  readonly bluetooth_not_supported: string = 'Toto zařízení nepodporuje Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Abychom mohli vyhledat vaše zařízení proti ztrátě a připojit se k němu, potřebujeme oprávnění k Bluetooth.';
  readonly bluetooth_road: string = 'Odesláno přes Bluetooth';
  readonly bluetooth_status_information: string = 'Stav Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Oprávnění k Bluetooth bylo zamítnuto. Udělte ho v Nastavení, nebo zadejte ID zařízení ručně.';
  readonly bluetooth_unavailable: string =
    'Bluetooth není na tomto zařízení k dispozici. Zadejte ID zařízení ručně.';
  /**
   * Opens the sign-up sentence and ends in "s našimi", which demands the instrumental case.
   * Followed by terms, and and privacy it reads "Registrací souhlasíte s našimi Podmínkami služby
   * a Zásadami ochrany soukromí". Rewording this opening means checking the endings of both
   * document names. There is no trailing space.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Registrací souhlasíte s našimi';
  readonly cancel: string = 'Zrušit';
  readonly cannot_start_wechat_login: string = 'Přihlášení přes WeChat nelze spustit';
  readonly cellular_signal: string = 'Mobilní signál';
  readonly check_in: string = 'Upozornit při vstupu';
  readonly check_out: string = 'Upozornit při opuštění';
  readonly clear_text: string = 'Vymazat';
  readonly close: string = 'Zavřít';
  readonly code_expired: string = 'Platnost ověřovacího kódu vypršela. Vyžádejte si nový.';
  /**
   * The limits 4 and 6 are written into the text and nothing in this class checks a code. If the
   * accepted length changes, this sentence has to be edited as well. Wrong characters have their
   * own message, code_must_be_digits.
   */
  readonly code_length_4_to_6: string = 'Ověřovací kód musí mít 4–6 číslic';
  readonly code_must_be_digits: string = 'Ověřovací kód smí obsahovat pouze číslice';
  readonly command: string = 'Příkaz';
  /**
   * Says plainly that the command was dropped from the cloud route, then adds that the Bluetooth
   * route still works. Both halves matter, since the user must know to repeat the command and that
   * a nearby device can still be reached.
   */
  readonly command_not_sent_offline: string =
    'Nelze se spojit se službou, proto příkaz nebyl odeslán. Příkazy přes Bluetooth fungují dál.';
  readonly confirm: string = 'Potvrdit';
  readonly confirm_command: string = 'Potvrzení příkazu';
  /**
   * The full phrase is needed. "Zrušit" alone is the text of cancel, so a shortened label would
   * make the confirming and the cancelling choice read the same.
   */
  readonly confirm_unbind: string = 'Zrušit přiřazení';
  readonly connect_bluetooth: string = 'Připojit přes Bluetooth';
  readonly create: string = 'Vytvořit';
  readonly create_circle_fence: string = 'Vytvořit kruhovou geozónu';
  readonly create_polygon_fence: string = 'Vytvořit mnohoúhelníkovou geozónu';
  readonly create_success: string = 'Úspěšně vytvořeno';
  readonly danger_zone: string = 'Nebezpečná zóna';
  readonly dark: string = 'Tmavý';
  readonly data_privacy_policy: string = 'Zásady ochrany osobních údajů';
  readonly device_bind_failed: string = 'Zařízení se nepodařilo přiřadit';
  readonly device_bind_success: string = 'Zařízení bylo přiřazeno';
  readonly device_configuration: string = 'Konfigurace zařízení';
  /**
   * The ID follows the neuter noun "Zařízení", and "bylo odpojeno" agrees with that noun. The
   * sentence therefore stays correct for whatever ID is inserted.
   */
  device_disconnected(deviceId: string): string {
    return `Zařízení ${deviceId} bylo odpojeno`;
  }
  readonly device_find_key_pressed: string = 'Na zařízení bylo stisknuto tlačítko hledání';
  /**
   * The length of 17 digits is spelled out only for the reader. It must match the rule the input
   * is tested against, which is not applied here.
   */
  readonly device_id_format_incorrect: string = 'Neplatný formát ID zařízení (musí mít 17 číslic)';
  readonly device_manager: string = 'Správa zařízení';
  device_notification_clicked(deviceId: string): string {
    return `Klepnuto na oznámení zařízení ${deviceId}`;
  }
  readonly device_settings: string = 'Nastavení zařízení';
  readonly devices: string = 'Zařízení';
  readonly disconnect_bluetooth: string = 'Ukončit připojení Bluetooth';
  readonly discovered_devices: string = 'Nalezená zařízení';
  readonly edit: string = 'Upravit';
  readonly email: string = 'E-mail';
  readonly enter_11_digit_phone: string = 'Zadejte své jedenáctimístné telefonní číslo';
  readonly enter_a_valid_email_address: string = 'Zadejte platnou e-mailovou adresu';
  readonly enter_a_valid_phone_number: string = 'Zadejte platné telefonní číslo';
  /**
   * The colon is deliberate grammar: "Zadejte" would otherwise need the name in the accusative,
   * and a name supplied at run time cannot be inflected. With "Interval" the result is "Zadejte:
   * Interval". select_parameter uses the same form.
   */
  enter_parameter(parameterName: string): string {
    return `Zadejte: ${parameterName}`;
  }
  readonly enter_value: string = 'Zadejte hodnotu';
  readonly enter_verify_code: string = 'Zadejte ověřovací kód';
  readonly enter_your_password: string = 'Zadejte heslo';
  readonly enter_your_phone_number: string = 'Zadejte telefonní číslo';
  readonly enter_your_username: string = 'Zadejte uživatelské jméno';
  readonly error: string = 'Chyba';
  readonly export_failed: string = 'Soubor se nepodařilo uložit.';
  readonly export_gpx: string = 'Trasa jako GPX';
  readonly export_kml: string = 'Trasa jako KML';
  readonly export_nothing: string = 'Pro tento den není co exportovat.';
  readonly export_steps_csv: string = 'Kroky jako CSV';
  readonly export_track: string = 'Exportovat';
  readonly fail: string = 'Nezdařilo se';
  readonly fence: string = 'Geozóna';
  readonly fence_created: string = 'Geozóna byla vytvořena';
  readonly fence_deleted: string = 'Geozóna byla smazána';
  readonly fence_manager: string = 'Správa geozón';
  readonly fence_name: string = 'Název geozóny';
  readonly fence_updated: string = 'Geozóna byla aktualizována';
  readonly finder_beep: string = 'Nechat zapípat';
  readonly finder_closer: string = 'Blíž';
  /**
   * Takes a formatted string, not a number, so the caller chooses the rounding and must include
   * the unit. "5 m" gives "Asi 5 m od vás", while a bare "5" would leave the distance without a
   * unit.
   */
  finder_distance(distance: string): string {
    return `Asi ${distance} od vás`;
  }
  readonly finder_further: string = 'Dál';
  /**
   * The second half states that the search has closed. Show it only when the finder really closes
   * on a lost link, or the text will contradict the screen.
   */
  readonly finder_link_lost: string =
    'Spojení Bluetooth se zařízením bylo ztraceno, proto se hledání zavřelo.';
  readonly finder_measuring: string = 'Měření signálu…';
  readonly finder_needs_ble_link: string =
    'Hledání potřebuje spojení Bluetooth s tímto zařízením. Přibližte se, dokud se nepřipojí.';
  /**
   * Advice for when the signal shows neither approach nor retreat, next to finder_closer and
   * finder_further. It asks the user to move because a steady reading gives no direction.
   */
  readonly finder_steady: string = 'Projděte se kolem a zjistěte směr';
  readonly finder_title: string = 'Hledat v okolí';
  /**
   * The abbreviated unit avoids Czech plural forms, so 1, 3 and 10 all fit the same template:
   * "před 3 d". The hour and minute versions work alike. The number is printed unrounded, and
   * choosing the unit is left to the caller.
   */
  fix_age_days(days: number): string {
    return `před ${days} d`;
  }
  fix_age_hours(hours: number): string {
    return `před ${hours} h`;
  }
  /**
   * A complete phrase without "před", covering ages too small for a count. Using it avoids output
   * such as "před 0 min".
   */
  readonly fix_age_just_now: string = 'právě teď';
  fix_age_minutes(minutes: number): string {
    return `před ${minutes} min`;
  }
  readonly fix_age_unknown: string = 'čas polohy neznámý';
  /**
   * Expects a finished age phrase, not a number. fix_age_minutes(5) returns "před 5 min", and
   * passing that on yields "Poslední poloha: před 5 min". The age phrases start in lower case
   * because they follow this colon.
   */
  fix_freshness_label(age: string): string {
    return `Poslední poloha: ${age}`;
  }
  readonly google_login: string = 'Přihlásit se přes Google';
  readonly heading: string = 'Směr';
  readonly hide_password: string = 'Skrýt heslo';
  readonly hint: string = 'Upozornění';
  readonly history: string = 'Historie';
  readonly honor_login: string = 'Přihlásit se přes HONOR';
  readonly huawei_login: string = 'Přihlásit se přes Huawei ID';
  readonly invalid_code: string = 'Neplatný ověřovací kód. Zkuste to znovu.';
  readonly invalid_credentials: string = 'Nesprávné uživatelské jméno nebo heslo';
  readonly invalid_phone_format: string = 'Neplatný formát telefonního čísla';
  readonly keep_alive_running: string = 'Běží';
  readonly keep_alive_state: string = 'Udržování na pozadí';
  readonly keep_alive_stopped: string = 'Neběží';
  readonly language: string = 'Jazyk';
  readonly last_ble_contact: string = 'Poslední kontakt přes Bluetooth';
  readonly last_cellular_report: string = 'Poslední hlášení přes mobilní síť';
  readonly last_update: string = 'Poslední aktualizace';
  readonly light: string = 'Světlý';
  readonly link_health: string = 'Stav spojení';
  readonly link_health_no_trackers: string = 'V seznamu zatím nejsou žádná zařízení.';
  readonly link_health_tracker: string = 'Zařízení';
  readonly loading: string = 'Načítání';
  readonly loading_failed: string = 'Načítání se nezdařilo';
  readonly location_permission_rationale: string =
    'Abychom mohli zobrazit vaši polohu na mapě a sledovat vzdálenost k zařízení, potřebujeme oprávnění k poloze.';
  /**
   * The type is inserted untranslated after "nastaven na", so the caller should pass a readable
   * label; "GPS" gives "Typ zjišťování polohy nastaven na GPS". refresh_location puts the same
   * kind of value in brackets instead.
   */
  location_request_type_switched(requestType: string): string {
    return `Typ zjišťování polohy nastaven na ${requestType}`;
  }
  readonly location_services_disabled: string = 'Služby určování polohy jsou vypnuté.';
  readonly login: string = 'Přihlásit se';
  readonly login_failed: string = 'Přihlášení se nezdařilo';
  /**
   * Same opening as login_failed, with the cause added. The error text is shown word for word, so
   * its language and level of detail depend on the caller. For an empty cause use login_failed, as
   * this one would end in a bare colon.
   */
  login_process_failed(errorText: string): string {
    return `Přihlášení se nezdařilo: ${errorText}`;
  }
  readonly logout: string = 'Odhlásit se';
  readonly map_style: string = 'Styl mapy';
  readonly name: string = 'Název';
  readonly name_is_empty: string = 'Název je prázdný';
  readonly navigate_to_device: string = 'Navigovat k zařízení';
  readonly network_error: string = 'Chyba sítě. Zkontrolujte připojení.';
  readonly never: string = 'Nikdy';
  readonly nfc_recovery: string = 'Návrat přes NFC';
  readonly nfc_recovery_description: string =
    'Po zapnutí uvidí každý, kdo naskenuje NFC štítek podporovaného zařízení, informace, které se rozhodnete sdílet.';
  readonly nfc_recovery_enable: string = 'Zapnout návrat přes NFC';
  readonly nfc_recovery_public_info: string = 'Veřejné informace';
  readonly nfc_recovery_scan_notification: string = 'Upozornit mě při naskenování';
  readonly nfc_recovery_show_email: string = 'Zobrazit e-mail';
  readonly nfc_recovery_show_nickname: string = 'Zobrazit přezdívku';
  readonly nfc_recovery_show_phone: string = 'Zobrazit telefonní číslo';
  readonly nfc_recovery_updated: string = 'Nastavení návratu přes NFC bylo aktualizováno';
  readonly nickname: string = 'Přezdívka';
  readonly no_bindable_devices_found: string = 'Nebyla nalezena žádná zařízení k přiřazení';
  readonly no_signal_readings: string = 'Za posledních 10 minut nejsou žádná měření signálu.';
  /**
   * The quoted words repeat the text of bind_device so that users can find the control by its
   * label. Nothing links the two strings, so change them together. The Czech quotation marks also
   * avoid any escaping inside the single-quoted literal.
   */
  readonly no_trackers_bind_hint: string =
    'K tomuto účtu zatím nejsou přiřazeny žádné lokátory. Přidejte jeden klepnutím na „Přiřadit zařízení“.';
  readonly notification: string = 'Oznámení';
  readonly notification_permission_rationale: string =
    'Abychom vás mohli upozornit na odpojení zařízení, potřebujeme oprávnění k oznámením.';
  /**
   * The text promises that the view recovers by itself once the service answers. Keep that wording
   * only as long as the screen showing it refreshes without user action.
   */
  readonly offline_banner_detail: string =
    'Nelze se spojit se službou. Vidíte poslední známý stav; obnoví se sám, jakmile služba znovu odpoví.';
  readonly offline_last_known: string = 'Offline — poslední známý stav';
  readonly oppo_login: string = 'Přihlásit se přes OPPO';
  readonly outbox: string = 'Odeslané příkazy';
  readonly outbox_empty: string = 'Tomuto zařízení zatím nebyly odeslány žádné příkazy.';
  /**
   * Putting the count after a colon avoids verb agreement: Czech says "3 čekají" but "5 čeká".
   * With "3" the result is "čeká: 3". The count arrives as a string, so a caller may pass
   * something like "9+".
   */
  outbox_pending(count: string): string {
    return `čeká: ${count}`;
  }
  outbox_result(result: string): string {
    return `Odpověď: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobilní síť';
  /**
   * The outbox states are worded to tell apart outcomes that are easily confused. "Odpovězeno
   * pozdě" still means an answer came, "Neodesláno" means the command did not go out, and "Vzdáno"
   * means the waiting or trying has ended. Keep these differences when rewording.
   */
  readonly outbox_state_answered: string = 'Odpovězeno';
  readonly outbox_state_answered_late: string = 'Odpovězeno pozdě';
  readonly outbox_state_duplicate: string = 'Už čeká';
  readonly outbox_state_failed: string = 'Neodesláno';
  readonly outbox_state_gave_up: string = 'Vzdáno';
  readonly outbox_state_queued: string = 'Ve frontě';
  readonly outbox_state_sent: string = 'Odesláno, čeká na odpověď';
  readonly password: string = 'Heslo';
  readonly password_must_be_at_least_6_characters_long: string = 'Heslo musí mít alespoň 6 znaků';
  readonly pause: string = 'Pozastavit';
  /**
   * The multiplication sign replaces a declined word, so one form serves every count: 3 gives
   * "opakováno 3×". Zero is not treated specially and gives "opakováno 0×".
   */
  pending_command_retries(retries: number): string {
    return `opakováno ${retries}×`;
  }
  readonly pending_commands: string = 'Příkazy čekající na odpověď';
  readonly pending_commands_none: string = 'Žádné';
  /**
   * Sends the user to the system settings because asking again no longer helps after a permanent
   * refusal. permission_go_to_settings is the matching button text.
   */
  readonly permission_denied_permanently: string =
    'Oprávnění bylo trvale zamítnuto. Povolte ho ručně v Nastavení.';
  readonly permission_go_to_settings: string = 'Otevřít Nastavení';
  readonly permission_rationale_title: string = 'Je potřeba oprávnění';
  readonly phone: string = 'Telefonní číslo';
  readonly play: string = 'Přehrát';
  readonly please_choose_device: string = 'Vyberte zařízení';
  readonly please_enable_bluetooth: string = 'Zapněte Bluetooth';
  readonly please_name_is_empty: string = 'Zadejte název';
  readonly please_select_device_or_enter_id: string = 'Vyberte zařízení nebo zadejte ID zařízení';
  /**
   * Names the condition for deleting an account: all devices must be unbound first.
   * account_cannot_be_deleted states the refusal without giving this way out.
   */
  readonly please_unbind_devices_before_delete: string =
    'Před smazáním účtu zrušte přiřazení všech zařízení';
  readonly polygon_is_empty: string = 'Mnohoúhelník je prázdný';
  readonly position_source: string = 'Zdroj polohy';
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly privacy: string = 'Zásadami ochrany soukromí';
  readonly radius: string = 'Poloměr';
  readonly read_terms_of_use: string = 'Přečíst podmínky služby';
  readonly reconnect_count: string = 'Opětovná připojení od spuštění aplikace';
  refresh_location(requestType: string): string {
    return `Obnovit polohu (${requestType})`;
  }
  readonly refresh_status: string = 'Obnovit stav';
  readonly renew: string = 'Prodloužit';
  readonly request_timeout: string = 'Časový limit požadavku vypršel. Zkuste to znovu.';
  readonly rescan: string = 'Hledat znovu';
  /**
   * Reads the same as send_again but is a separate member, so either text can be changed without
   * touching the other.
   */
  readonly resend: string = 'Odeslat znovu';
  readonly scan_failed: string = 'Vyhledávání se nezdařilo. Zadejte ID zařízení ručně.';
  readonly scanning_devices: string = 'Vyhledávání zařízení…';
  readonly select_option: string = 'Vyberte možnost';
  select_parameter(parameterName: string): string {
    return `Vyberte: ${parameterName}`;
  }
  readonly send_again: string = 'Odeslat znovu';
  send_command(commandName: string): string {
    return `Odeslat příkaz ${commandName}`;
  }
  readonly send_success: string = 'Úspěšně odesláno';
  readonly sending_code: string = 'Odesílání';
  readonly session_expired: string = 'Vaše relace vypršela. Přihlaste se znovu.';
  readonly settings: string = 'Nastavení';
  readonly show_device: string = 'Zobrazit zařízení';
  readonly show_my_position: string = 'Zobrazit moji polohu';
  readonly show_password: string = 'Zobrazit heslo';
  readonly signal_last_ten_minutes: string = 'Signál za posledních 10 minut';
  /**
   * The unit is fixed here, and the sign has to come with the value: "-67" gives "Síla signálu:
   * -67 dBm". Passing a value that already includes the unit would print it twice.
   */
  signal_strength_dbm(value: string): string {
    return `Síla signálu: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn je platforma internetu věcí, která propojuje chytrá zařízení napříč odvětvími a pomáhá firmám i jednotlivcům zvyšovat efektivitu, snižovat náklady a zůstat konkurenceschopnými.';
  readonly speed: string = 'Rychlost';
  readonly success: string = 'Hotovo';
  /**
   * The noun "jazyk" takes the case, which lets the language name stay in its basic form.
   * switched_to_language is the success counterpart and places the name directly after "na".
   */
  switch_language_failed(languageName: string): string {
    return `Přepnutí na jazyk ${languageName} se nezdařilo`;
  }
  readonly switch_off: string = 'Vypnuto';
  readonly switch_on: string = 'Zapnuto';
  switched_to_language(languageName: string): string {
    return `Jazyk přepnut na ${languageName}`;
  }
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly terms: string = 'Podmínkami služby';
  readonly theme: string = 'Motiv';
  readonly this_action_cannot_be_undone: string = 'Tuto akci nelze vrátit zpět.';
  readonly too_many_requests: string = 'Příliš mnoho požadavků. Zkuste to později.';
  readonly top_up: string = 'Dobít';
  readonly top_up_feature_pending: string = 'Dobíjení bude brzy k dispozici';
  readonly unbind_device: string = 'Zrušit přiřazení zařízení';
  readonly unbind_device_warning: string =
    'Zrušením přiřazení zařízení se trvale smažou všechna související data a nastavení. Tuto akci nelze vrátit zpět.';
  readonly unbind_success: string = 'Přiřazení zařízení bylo zrušeno';
  readonly unknown_error: string = 'Neznámá chyba';
  readonly unregister: string = 'Smazat účet';
  readonly update: string = 'Aktualizovat';
  readonly user: string = 'Uživatel';
  readonly user_edit: string = 'Upravit profil';
  readonly user_info_updated_successfully: string = 'Profil byl aktualizován';
  readonly user_not_found: string = 'Uživatel nebyl nalezen';
  readonly verification: string = 'Ověřovací kód';
  readonly verification_code_sent: string = 'Ověřovací kód byl odeslán. Zkontrolujte své zprávy.';
  readonly vivo_login: string = 'Přihlásit se přes vivo';
  readonly warning: string = 'Varování';
  readonly wechat_auth_failed: string = 'Autorizace přes WeChat se nezdařila';
  readonly wechat_is_not_installed: string = 'WeChat není nainstalován.';
  readonly wechat_login: string = 'Přihlášení přes WeChat';
  wechat_login_exception(errorText: string): string {
    return `Chyba přihlášení přes WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Inicializace sady WeChat SDK se nezdařila';
  readonly xiaomi_login: string = 'Přihlásit se přes Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Musíte si přečíst podmínky služby a zásady ochrany soukromí a souhlasit s nimi.';
  readonly zoom_in: string = 'Přiblížit';
  readonly zoom_out: string = 'Oddálit';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Výstrahy';
  readonly command_history: string = 'Historie příkazů';
  readonly command_unreadable: string = 'Tento příkaz nelze zobrazit';
  readonly device_id: string = 'ID zařízení';
  readonly no_records: string = 'Zatím tu nic není';
  /**
   * Both limits are strings and are printed as given; they are neither compared nor reordered.
   * "10" and "60" give "Zadejte číslo od 10 do 60". Digits need no case endings after "od" and
   * "do".
   */
  number_in_range(min: string, max: string): string {
    return `Zadejte číslo od ${min} do ${max}`;
  }
  readonly refresh: string = 'Obnovit';
  readonly retry: string = 'Zkusit znovu';

  // The installed web app.
  readonly app_update_ready: string = 'Nová verze aplikace Skyvarn je připravena.';
  /**
   * Fits the update notice above as its action. It is worded differently from refresh, which is
   * about renewing what is shown, so the two should not be merged.
   */
  readonly reload: string = 'Načíst znovu';
}
