/*
 * Supplies the Polish interface wording as one object that meets the AppLocalizations contract.
 * Fixed texts are fields set when an instance is created, and texts with a run-time part are
 * methods that place their arguments in a template and return the string. The methods neither
 * change state nor call one another, so they need no set-up and no call order. Some texts are
 * fragments meant to be joined outside the class, such as the sign-up sentence and the position
 * age. Polish inflects nouns and numerals, so many templates use a colon, an abbreviation or a
 * symbol to let the inserted value stay in its base form.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly about: string = 'Informacje';
  readonly access_denied: string = 'Nie masz dostępu do tego elementu.';
  readonly account: string = 'Konto';
  readonly account_cannot_be_deleted: string = 'Nie można usunąć konta';
  readonly account_deleted: string = 'Konto zostało usunięte';
  readonly address: string = 'Adres';
  /**
   * Both document names stand in the accusative here because they are objects of "Akceptuję". The
   * names are typed out, not taken from terms and privacy, so renaming a document means editing
   * this text and the other sentences that quote it too.
   */
  readonly agree_to_terms: string = 'Akceptuję Warunki korzystania z usługi i Politykę prywatności';
  readonly all_data_will_be_deleted: string =
    'Wszystkie dane i ustawienia urządzenia zostaną trwale usunięte!';
  readonly altitude: string = 'Wysokość';
  /**
   * The bare conjunction has no spaces around it. Whoever joins it to its neighbours has to add
   * them, or the words run together.
   */
  readonly and: string = 'i';
  readonly app_start_failed: string =
    'Nie udało się uruchomić aplikacji Skyvarn. Sprawdź połączenie i spróbuj ponownie.';
  /**
   * The \n splits the tagline into two lines at a natural pause. Whatever displays it must honour
   * line breaks; HTML, for instance, folds a newline into a space by default.
   */
  readonly app_tagline: string = 'Inteligentne rozwiązanie\ndo śledzenia lokalizacji';
  readonly apple_login: string = 'Zaloguj się przez Apple';
  /**
   * The name follows the noun "polecenie", which carries the grammar of the sentence, so
   * commandName can be passed in its base form. An empty name would leave a gap before the
   * question mark.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Czy na pewno chcesz wysłać polecenie ${commandName}?`;
  }
  /**
   * The colon separates the parameters from the sentence, so parameterText needs no inflection.
   * With the values "A" and "30" the result ends in "polecenie A z parametrami: 30?". An empty
   * parameterText would leave "z parametrami: ?", so a command without parameters belongs with
   * are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Czy na pewno chcesz wysłać polecenie ${commandName} z parametrami: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Czy na pewno chcesz usunąć powiązanie tego urządzenia?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Czy na pewno chcesz usunąć swoje konto?';
  readonly auto_connect: string = 'Łącz automatycznie';
  readonly back: string = 'Wstecz';
  readonly battery_level: string = 'Bateria';
  readonly battery_optimization_rationale: string =
    'Aby utrzymać stałe połączenie z urządzeniem, aplikacja musi zostać wyłączona z optymalizacji baterii.';
  readonly bind_device: string = 'Powiąż urządzenie';
  /**
   * This promises that the command still goes out, by the cloud service. It must not be swapped
   * with command_not_sent_offline, which says that nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'Połączenie Bluetooth nie jest jeszcze gotowe, więc polecenie zostanie wysłane przez usługę w chmurze.';
  readonly ble_signal: string = 'Sygnał Bluetooth';
  readonly ble_state: string = 'Połączenie Bluetooth';
  /**
   * The ble_state_ values are short status labels without a full stop, worded to be read beside
   * the ble_state caption. Keep them brief and free of a subject, so that they still work as a
   * value next to a label.
   */
  readonly ble_state_connected: string = 'Połączono';
  readonly ble_state_disconnected: string = 'Rozłączono';
  readonly ble_state_failed: string = 'Nie udało się połączyć';
  /**
   * The claim is limited to the time since the app was started. It does not say that the device
   * has never been connected, so keep the time limit when rewording.
   */
  readonly ble_state_never: string = 'Brak połączenia od uruchomienia aplikacji';
  readonly ble_state_reconnecting: string = 'Ponowne łączenie';
  readonly bluetooth_connection_failed: string = 'Nie udało się połączyć przez Bluetooth';
  readonly bluetooth_connection_status_changed: string = 'Zmienił się stan połączenia Bluetooth';
  readonly bluetooth_connection_successful: string = 'Połączono przez Bluetooth';
  readonly bluetooth_device_disconnected: string = 'Urządzenie Bluetooth zostało rozłączone';
  readonly bluetooth_device_status: string = 'Stan urządzenia Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Powiadomienia o połączeniu i rozłączeniu urządzenia Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Powiadomienie o rozłączeniu Bluetooth';
  /**
   * The message offers two ways on: switch Bluetooth on and retry, or type the identifier by hand.
   * It therefore suits a screen that has a manual entry field; please_enable_bluetooth is the
   * short form without that hint.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth jest wyłączony. Włącz Bluetooth i spróbuj ponownie albo wpisz identyfikator urządzenia ręcznie.';
  readonly bluetooth_not_supported: string = 'To urządzenie nie obsługuje Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Aby wyszukać Twoje urządzenie chroniące przed zgubieniem i połączyć się z nim, potrzebujemy uprawnienia Bluetooth.';
  readonly bluetooth_road: string = 'Wysłano przez Bluetooth';
  readonly bluetooth_status_information: string = 'Stan Bluetooth';
  /**
   * Here the adapter is not the obstacle but the permission, so the user is sent to Settings
   * instead of being told to switch Bluetooth on. Manual entry remains the second way out.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Odmówiono uprawnienia Bluetooth. Przyznaj je w Ustawieniach albo wpisz identyfikator urządzenia ręcznie.';
  readonly bluetooth_unavailable: string =
    'Bluetooth jest niedostępny na tym urządzeniu. Wpisz identyfikator urządzenia ręcznie.';
  /**
   * This is the open start of a sentence, with no trailing space. Followed by terms, and and
   * privacy it reads "Rejestrując się, akceptujesz nasze Warunki korzystania z usługi i Politykę
   * prywatności". The plural "nasze" agrees with "Warunki", so the terms have to come first.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Rejestrując się, akceptujesz nasze';
  readonly cancel: string = 'Anuluj';
  readonly cannot_start_wechat_login: string = 'Nie można rozpocząć logowania przez WeChat';
  readonly cellular_signal: string = 'Sygnał komórkowy';
  /**
   * Despite the key, the text means "notify on entry", and check_out is its counterpart for
   * leaving. Translating the key literally would turn a notification option into something else.
   */
  readonly check_in: string = 'Powiadom o wejściu';
  readonly check_out: string = 'Powiadom o wyjściu';
  readonly clear_text: string = 'Wyczyść';
  readonly close: string = 'Zamknij';
  readonly code_expired: string = 'Kod weryfikacyjny wygasł. Poproś o nowy.';
  /**
   * The bounds 4 and 6 are part of the wording. If the accepted code length changes, this text has
   * to be edited by hand, because nothing here reads the limits from elsewhere.
   */
  readonly code_length_4_to_6: string = 'Kod weryfikacyjny musi mieć od 4 do 6 cyfr';
  readonly code_must_be_digits: string = 'Kod weryfikacyjny może zawierać tylko cyfry';
  readonly command: string = 'Polecenie';
  /**
   * Two facts matter here: the command was not sent, and Bluetooth commands still work. Dropping
   * the second would make the user think the device is wholly out of reach.
   */
  readonly command_not_sent_offline: string =
    'Brak połączenia z usługą, więc polecenie nie zostało wysłane. Polecenia przez Bluetooth nadal działają.';
  readonly confirm: string = 'Potwierdź';
  readonly confirm_command: string = 'Potwierdzenie polecenia';
  readonly confirm_unbind: string = 'Usuń powiązanie';
  readonly connect_bluetooth: string = 'Połącz przez Bluetooth';
  readonly create: string = 'Utwórz';
  readonly create_circle_fence: string = 'Utwórz okrągłą geostrefę';
  readonly create_polygon_fence: string = 'Utwórz wielokątną geostrefę';
  readonly create_success: string = 'Utworzono';
  readonly danger_zone: string = 'Strefa zagrożenia';
  readonly dark: string = 'Ciemny';
  readonly data_privacy_policy: string = 'Polityka ochrony danych';
  readonly device_bind_failed: string = 'Nie udało się powiązać urządzenia';
  readonly device_bind_success: string = 'Urządzenie zostało powiązane';
  readonly device_configuration: string = 'Konfiguracja urządzenia';
  /**
   * The verb ending "zostało rozłączone" agrees with the neuter noun "Urządzenie", not with the
   * identifier, so deviceId can be any string without upsetting the grammar.
   */
  device_disconnected(deviceId: string): string {
    return `Urządzenie ${deviceId} zostało rozłączone`;
  }
  readonly device_find_key_pressed: string = 'Naciśnięto przycisk wyszukiwania na urządzeniu';
  /**
   * The required length of 17 digits is written into the sentence and has to be kept in step with
   * whatever check leads to this message.
   */
  readonly device_id_format_incorrect: string =
    'Nieprawidłowy format identyfikatora urządzenia (wymagane 17 cyfr)';
  readonly device_manager: string = 'Zarządzanie urządzeniami';
  /**
   * The noun "urządzenia" is in the genitive and takes the inflection, while deviceId is appended
   * unchanged.
   */
  device_notification_clicked(deviceId: string): string {
    return `Dotknięto powiadomienia urządzenia ${deviceId}`;
  }
  readonly device_settings: string = 'Ustawienia urządzenia';
  readonly devices: string = 'Urządzenia';
  readonly disconnect_bluetooth: string = 'Rozłącz Bluetooth';
  readonly discovered_devices: string = 'Znalezione urządzenia';
  readonly edit: string = 'Edytuj';
  readonly email: string = 'E-mail';
  /**
   * This wording fixes the number at 11 digits. For a number of another length use
   * enter_your_phone_number, which names no length.
   */
  readonly enter_11_digit_phone: string = 'Wpisz 11-cyfrowy numer telefonu';
  readonly enter_a_valid_email_address: string = 'Wpisz prawidłowy adres e-mail';
  readonly enter_a_valid_phone_number: string = 'Wpisz prawidłowy numer telefonu';
  /**
   * "Wpisz" would normally force the accusative on what follows. The colon avoids that: the name
   * "Promień" gives "Wpisz: Promień", and a feminine name needs no changed ending either.
   */
  enter_parameter(parameterName: string): string {
    return `Wpisz: ${parameterName}`;
  }
  readonly enter_value: string = 'Wpisz wartość';
  readonly enter_verify_code: string = 'Wpisz kod weryfikacyjny';
  readonly enter_your_password: string = 'Wpisz hasło';
  readonly enter_your_phone_number: string = 'Wpisz numer telefonu';
  readonly enter_your_username: string = 'Wpisz nazwę użytkownika';
  readonly error: string = 'Błąd';
  readonly export_failed: string = 'Nie udało się zapisać pliku.';
  readonly export_gpx: string = 'Trasa jako GPX';
  readonly export_kml: string = 'Trasa jako KML';
  readonly export_nothing: string = 'Z tego dnia nie ma nic do wyeksportowania.';
  readonly export_steps_csv: string = 'Kroki jako CSV';
  readonly export_track: string = 'Eksportuj';
  readonly fail: string = 'Niepowodzenie';
  readonly fence: string = 'Geostrefa';
  readonly fence_created: string = 'Geostrefa została utworzona';
  readonly fence_deleted: string = 'Geostrefa została usunięta';
  readonly fence_manager: string = 'Zarządzanie geostrefami';
  readonly fence_name: string = 'Nazwa geostrefy';
  readonly fence_updated: string = 'Geostrefa została zaktualizowana';
  readonly finder_beep: string = 'Włącz dźwięk';
  readonly finder_closer: string = 'Bliżej';
  /**
   * The distance arrives as finished text, so its unit must already be in it: "5 m" gives "Około 5
   * m stąd". A spelled-out unit would need the genitive after "Około", which an abbreviated unit
   * avoids.
   */
  finder_distance(distance: string): string {
    return `Około ${distance} stąd`;
  }
  readonly finder_further: string = 'Dalej';
  /**
   * This explains why the search view closed by itself, and so differs from finder_needs_ble_link,
   * which asks the user to come closer because a link is required.
   */
  readonly finder_link_lost: string =
    'Połączenie Bluetooth z urządzeniem zostało utracone, więc wyszukiwanie zostało zamknięte.';
  readonly finder_measuring: string = 'Mierzenie sygnału…';
  readonly finder_needs_ble_link: string =
    'Wyszukiwanie wymaga połączenia Bluetooth z tym urządzeniem. Podejdź bliżej, aż się połączy.';
  readonly finder_steady: string = 'Przejdź się, aby ustalić kierunek';
  readonly finder_title: string = 'Szukaj w pobliżu';
  /**
   * The abbreviation "d." sidesteps the choice between "dzień" and "dni", so one template serves
   * any count: 1 gives "1 d. temu" and 5 gives "5 d. temu". The number is printed as passed, so
   * rounding is up to the caller.
   */
  fix_age_days(days: number): string {
    return `${days} d. temu`;
  }
  /**
   * Spelled out, the noun would change with the number: 1 godzinę, 2 godziny, 5 godzin. "godz."
   * stays the same for all three, which is why no plural rule is needed.
   */
  fix_age_hours(hours: number): string {
    return `${hours} godz. temu`;
  }
  /**
   * It starts in lower case because the age texts are worded to follow the colon in
   * fix_freshness_label.
   */
  readonly fix_age_just_now: string = 'przed chwilą';
  /**
   * "min" is also invariable, so 1 and 25 share this template. Zero would print "0 min temu";
   * fix_age_just_now is the natural wording for such a short age.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} min temu`;
  }
  readonly fix_age_unknown: string = 'czas pozycji nieznany';
  /**
   * The age argument is a finished phrase, not a number. Passing the result of fix_age_minutes(5)
   * gives "Ostatnia pozycja: 5 min temu", and fix_age_unknown fits the same slot.
   */
  fix_freshness_label(age: string): string {
    return `Ostatnia pozycja: ${age}`;
  }
  readonly google_login: string = 'Zaloguj się przez Google';
  readonly heading: string = 'Kierunek';
  readonly hide_password: string = 'Ukryj hasło';
  readonly hint: string = 'Wskazówka';
  readonly history: string = 'Historia';
  readonly honor_login: string = 'Zaloguj się przez HONOR';
  readonly huawei_login: string = 'Zaloguj się przez Huawei ID';
  readonly invalid_code: string = 'Nieprawidłowy kod weryfikacyjny. Spróbuj ponownie.';
  readonly invalid_credentials: string = 'Nieprawidłowa nazwa użytkownika lub hasło';
  readonly invalid_phone_format: string = 'Nieprawidłowy format numeru telefonu';
  readonly keep_alive_running: string = 'Działa';
  readonly keep_alive_state: string = 'Działanie w tle';
  readonly keep_alive_stopped: string = 'Nie działa';
  readonly language: string = 'Język';
  readonly last_ble_contact: string = 'Ostatni kontakt przez Bluetooth';
  readonly last_cellular_report: string = 'Ostatni raport przez sieć komórkową';
  readonly last_update: string = 'Ostatnia aktualizacja';
  readonly light: string = 'Jasny';
  readonly link_health: string = 'Stan połączeń';
  readonly link_health_no_trackers: string = 'Na liście nie ma jeszcze urządzeń.';
  readonly link_health_tracker: string = 'Urządzenie';
  readonly loading: string = 'Wczytywanie';
  readonly loading_failed: string = 'Nie udało się wczytać';
  readonly location_permission_rationale: string =
    'Aby pokazać Twoją lokalizację na mapie i śledzić odległość od urządzenia, potrzebujemy uprawnienia do lokalizacji.';
  /**
   * The type comes after a colon, so its label keeps its base form and is shown exactly as passed
   * in.
   */
  location_request_type_switched(requestType: string): string {
    return `Ustawiono typ ustalania lokalizacji: ${requestType}`;
  }
  readonly location_services_disabled: string = 'Usługi lokalizacyjne są wyłączone.';
  readonly login: string = 'Zaloguj się';
  readonly login_failed: string = 'Logowanie nie powiodło się';
  /**
   * errorText is appended as it is, without translation or shortening, and no full stop is added
   * after it. When there is no detail to show, login_failed has the same wording without the
   * dangling colon.
   */
  login_process_failed(errorText: string): string {
    return `Logowanie nie powiodło się: ${errorText}`;
  }
  readonly logout: string = 'Wyloguj się';
  readonly map_style: string = 'Styl mapy';
  readonly name: string = 'Nazwa';
  readonly name_is_empty: string = 'Nazwa jest pusta';
  readonly navigate_to_device: string = 'Nawiguj do urządzenia';
  readonly network_error: string = 'Błąd sieci. Sprawdź połączenie.';
  readonly never: string = 'Nigdy';
  readonly nfc_recovery: string = 'Odzyskiwanie przez NFC';
  readonly nfc_recovery_description: string =
    'Po włączeniu osoby, które zeskanują tag NFC obsługiwanego urządzenia, zobaczą informacje, które zdecydujesz się udostępnić.';
  readonly nfc_recovery_enable: string = 'Włącz odzyskiwanie przez NFC';
  readonly nfc_recovery_public_info: string = 'Informacje publiczne';
  readonly nfc_recovery_scan_notification: string = 'Powiadamiaj mnie o zeskanowaniu';
  readonly nfc_recovery_show_email: string = 'Pokazuj e-mail';
  readonly nfc_recovery_show_nickname: string = 'Pokazuj pseudonim';
  readonly nfc_recovery_show_phone: string = 'Pokazuj numer telefonu';
  readonly nfc_recovery_updated: string = 'Zaktualizowano ustawienia odzyskiwania przez NFC';
  readonly nickname: string = 'Pseudonim';
  readonly no_bindable_devices_found: string = 'Nie znaleziono urządzeń do powiązania';
  /**
   * The ten-minute window appears both here and in signal_last_ten_minutes. Change the two
   * together, or the heading and its empty state will disagree.
   */
  readonly no_signal_readings: string = 'Brak pomiarów sygnału z ostatnich 10 minut.';
  /**
   * The quoted words repeat the value of bind_device letter for letter, so the user can find the
   * button. If that label changes, this hint must change too. The low opening quotation mark is
   * the Polish form.
   */
  readonly no_trackers_bind_hint: string =
    'To konto nie ma jeszcze lokalizatorów. Dotknij „Powiąż urządzenie”, aby dodać pierwszy.';
  readonly notification: string = 'Powiadomienie';
  readonly notification_permission_rationale: string =
    'Aby powiadomić Cię o rozłączeniu urządzenia, potrzebujemy uprawnienia do powiadomień.';
  /**
   * The text tells the user that the displayed state is old and will refresh by itself, so no
   * action is asked for. Keep that promise in line with how the banner behaves.
   */
  readonly offline_banner_detail: string =
    'Brak połączenia z usługą. Widzisz ostatni znany stan; odświeży się sam, gdy usługa znów odpowie.';
  readonly offline_last_known: string = 'Offline — ostatni znany stan';
  readonly oppo_login: string = 'Zaloguj się przez OPPO';
  readonly outbox: string = 'Wysłane polecenia';
  readonly outbox_empty: string = 'Do tego urządzenia nie wysłano jeszcze żadnych poleceń.';
  /**
   * Putting the number after a colon avoids plural agreement: "3 oczekujące" but "5 oczekujących"
   * would need two forms, while "oczekujące: 3" and "oczekujące: 5" do not. The count is a string,
   * so it has to be formatted beforehand.
   */
  outbox_pending(count: string): string {
    return `oczekujące: ${count}`;
  }
  outbox_result(result: string): string {
    return `Odpowiedź: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Sieć komórkowa';
  /**
   * An answer in time and a late one have separate labels, so a delayed reply is not mistaken for
   * a normal one. outbox_state_sent lies before both: the command has left, but no reply has come.
   */
  readonly outbox_state_answered: string = 'Otrzymano odpowiedź';
  readonly outbox_state_answered_late: string = 'Odpowiedź z opóźnieniem';
  /**
   * This says that a command is already waiting, which is not a failure. Keep it distinct from
   * outbox_state_failed, which says that the command was not sent.
   */
  readonly outbox_state_duplicate: string = 'Już oczekuje';
  readonly outbox_state_failed: string = 'Nie wysłano';
  readonly outbox_state_gave_up: string = 'Przerwano próby';
  readonly outbox_state_queued: string = 'W kolejce';
  readonly outbox_state_sent: string = 'Wysłano, oczekiwanie na odpowiedź';
  readonly password: string = 'Hasło';
  readonly password_must_be_at_least_6_characters_long: string =
    'Hasło musi mieć co najmniej 6 znaków';
  readonly pause: string = 'Wstrzymaj';
  /**
   * The sign × stands in for the word "raz" or "razy", so no plural choice is needed: 1 gives
   * "powtórzono 1×" and 4 gives "powtórzono 4×".
   */
  pending_command_retries(retries: number): string {
    return `powtórzono ${retries}×`;
  }
  readonly pending_commands: string = 'Polecenia oczekujące na odpowiedź';
  readonly pending_commands_none: string = 'Brak';
  readonly permission_denied_permanently: string =
    'Uprawnienie zostało trwale odrzucone. Włącz je ręcznie w Ustawieniach.';
  readonly permission_go_to_settings: string = 'Przejdź do Ustawień';
  readonly permission_rationale_title: string = 'Wymagane uprawnienie';
  readonly phone: string = 'Numer telefonu';
  readonly play: string = 'Odtwórz';
  readonly please_choose_device: string = 'Wybierz urządzenie';
  readonly please_enable_bluetooth: string = 'Włącz Bluetooth';
  /**
   * This is an instruction, "enter a name", while name_is_empty states that the name is empty. The
   * similar keys are not interchangeable.
   */
  readonly please_name_is_empty: string = 'Wpisz nazwę';
  readonly please_select_device_or_enter_id: string =
    'Wybierz urządzenie lub wpisz identyfikator urządzenia';
  readonly please_unbind_devices_before_delete: string =
    'Przed usunięciem konta usuń powiązania wszystkich urządzeń';
  readonly polygon_is_empty: string = 'Wielokąt jest pusty';
  readonly position_source: string = 'Źródło lokalizacji';
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly privacy: string = 'Politykę prywatności';
  readonly radius: string = 'Promień';
  readonly read_terms_of_use: string = 'Przeczytaj Warunki korzystania z usługi';
  readonly reconnect_count: string = 'Ponowne połączenia od uruchomienia aplikacji';
  /**
   * The brackets keep requestType outside the grammar of the label, so its text needs no
   * inflection.
   */
  refresh_location(requestType: string): string {
    return `Odśwież lokalizację (${requestType})`;
  }
  readonly refresh_status: string = 'Odśwież stan';
  readonly renew: string = 'Przedłuż';
  readonly request_timeout: string = 'Upłynął limit czasu żądania. Spróbuj ponownie.';
  readonly rescan: string = 'Skanuj ponownie';
  readonly resend: string = 'Wyślij ponownie';
  readonly scan_failed: string =
    'Skanowanie nie powiodło się. Wpisz identyfikator urządzenia ręcznie.';
  readonly scanning_devices: string = 'Wyszukiwanie urządzeń…';
  readonly select_option: string = 'Wybierz opcję';
  select_parameter(parameterName: string): string {
    return `Wybierz: ${parameterName}`;
  }
  /**
   * The wording equals that of resend, yet the two are separate keys. Other languages may tell
   * them apart, so they should not be merged on the strength of the Polish text.
   */
  readonly send_again: string = 'Wyślij ponownie';
  send_command(commandName: string): string {
    return `Wyślij polecenie ${commandName}`;
  }
  readonly send_success: string = 'Wysłano';
  readonly sending_code: string = 'Wysyłanie';
  readonly session_expired: string = 'Sesja wygasła. Zaloguj się ponownie.';
  readonly settings: string = 'Ustawienia';
  readonly show_device: string = 'Pokaż urządzenie';
  readonly show_my_position: string = 'Pokaż moją lokalizację';
  readonly show_password: string = 'Pokaż hasło';
  readonly signal_last_ten_minutes: string = 'Sygnał z ostatnich 10 minut';
  /**
   * The unit is part of the template, so value must hold the bare number: "-70" gives "Siła
   * sygnału: -70 dBm". Passing a text that already has a unit would show it twice.
   */
  signal_strength_dbm(value: string): string {
    return `Siła sygnału: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn to platforma IoT, która łączy inteligentne urządzenia z różnych branż i pomaga firmom oraz osobom prywatnym zwiększać wydajność, obniżać koszty i utrzymać konkurencyjność.';
  readonly speed: string = 'Prędkość';
  readonly success: string = 'Gotowe';
  /**
   * "Na" takes the accusative here. Masculine language names such as "polski" look the same in
   * that case, so the plain name can be inserted.
   */
  switch_language_failed(languageName: string): string {
    return `Nie udało się przełączyć języka na ${languageName}`;
  }
  /**
   * These two words describe a state, off and on, and not the act of switching. They suit a value,
   * not a button that performs the change.
   */
  readonly switch_off: string = 'Wyłączone';
  readonly switch_on: string = 'Włączone';
  switched_to_language(languageName: string): string {
    return `Przełączono język na ${languageName}`;
  }
  /**
   * This works both as a title and inside the sign-up sentence, because the nominative and
   * accusative of "Warunki" are identical. The privacy policy has no such shared form.
   */
  readonly terms: string = 'Warunki korzystania z usługi';
  readonly theme: string = 'Motyw';
  readonly this_action_cannot_be_undone: string = 'Tej czynności nie można cofnąć.';
  readonly too_many_requests: string = 'Zbyt wiele żądań. Spróbuj ponownie później.';
  readonly top_up: string = 'Doładuj';
  readonly top_up_feature_pending: string = 'Doładowanie będzie dostępne wkrótce';
  readonly unbind_device: string = 'Usuń powiązanie urządzenia';
  /**
   * The warning has to name both consequences, permanent loss of the data and settings and no way
   * back, since the user decides on the strength of it. Its last sentence repeats
   * this_action_cannot_be_undone and should stay in step with it.
   */
  readonly unbind_device_warning: string =
    'Usunięcie powiązania urządzenia spowoduje trwałe usunięcie wszystkich powiązanych danych i ustawień. Tej czynności nie można cofnąć.';
  readonly unbind_success: string = 'Usunięto powiązanie urządzenia';
  readonly unknown_error: string = 'Nieznany błąd';
  readonly unregister: string = 'Usuń konto';
  readonly update: string = 'Aktualizuj';
  readonly user: string = 'Użytkownik';
  readonly user_edit: string = 'Edytuj profil';
  readonly user_info_updated_successfully: string = 'Profil został zaktualizowany';
  readonly user_not_found: string = 'Nie znaleziono użytkownika';
  readonly verification: string = 'Kod weryfikacyjny';
  readonly verification_code_sent: string = 'Kod weryfikacyjny został wysłany. Sprawdź wiadomości.';
  readonly vivo_login: string = 'Zaloguj się przez vivo';
  readonly warning: string = 'Ostrzeżenie';
  readonly wechat_auth_failed: string = 'Autoryzacja WeChat nie powiodła się';
  readonly wechat_is_not_installed: string = 'Aplikacja WeChat nie jest zainstalowana.';
  readonly wechat_login: string = 'Logowanie przez WeChat';
  /**
   * The error detail is shown unchanged after the colon, as in login_process_failed, but the
   * prefix names WeChat so that the two sign-in paths can be told apart.
   */
  wechat_login_exception(errorText: string): string {
    return `Błąd logowania przez WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Nie udało się zainicjować WeChat SDK';
  readonly xiaomi_login: string = 'Zaloguj się przez Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Musisz przeczytać i zaakceptować Warunki korzystania z usługi oraz Politykę prywatności.';
  readonly zoom_in: string = 'Powiększ';
  readonly zoom_out: string = 'Pomniejsz';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alerty';
  readonly command_history: string = 'Historia poleceń';
  readonly command_unreadable: string = 'Nie można wyświetlić tego polecenia';
  readonly device_id: string = 'Identyfikator urządzenia';
  readonly no_records: string = 'Nic tu jeszcze nie ma';
  /**
   * The limits are inserted in the order min, max and are not compared, so swapped arguments would
   * print a reversed range. "1" and "60" give "Wpisz liczbę od 1 do 60". Being strings, they keep
   * whatever decimals the caller formatted.
   */
  number_in_range(min: string, max: string): string {
    return `Wpisz liczbę od ${min} do ${max}`;
  }
  readonly refresh: string = 'Odśwież';
  readonly retry: string = 'Spróbuj ponownie';

  // The installed web app.
  readonly app_update_ready: string = 'Nowa wersja aplikacji Skyvarn jest gotowa.';
  /**
   * The words mean loading the app again, which goes with the notice above that a new version is
   * ready. refresh is the separate word for updating content.
   */
  readonly reload: string = 'Wczytaj ponownie';
}
