/*
 * Holds the Ukrainian wording of the interface, with plain fields for fixed texts and small
 * methods for texts built around a value. Ukrainian nouns change with case and number, so many
 * templates place the value after a colon or inside «» quotes, where it can stay in its dictionary
 * form. The class has to satisfy the `AppLocalizations` interface, which lets code written against
 * that interface use it in place of another language. Nothing is computed beyond filling the
 * templates: values are neither checked nor translated, so callers pass text that is ready to
 * show.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly about: string = 'Про застосунок';
  /**
   * The apostrophe inside words is the typographic ’ and not the straight one. A straight
   * apostrophe would end these single-quoted literals early, so new texts should use ’ too or
   * switch to another quote.
   */
  readonly access_denied: string = 'У вас немає доступу до цього об’єкта.';
  readonly account: string = 'Обліковий запис';
  readonly account_cannot_be_deleted: string = 'Не вдалося видалити обліковий запис';
  readonly account_deleted: string = 'Обліковий запис видалено';
  readonly address: string = 'Адреса';
  readonly agree_to_terms: string = 'Я приймаю Умови використання та Політику конфіденційності';
  /**
   * Says the deletion is final and covers both data and settings. `unbind_device_warning` makes
   * the same promise in a longer form, so the two should not drift apart.
   */
  readonly all_data_will_be_deleted: string =
    'Усі дані й налаштування пристрою буде остаточно видалено!';
  readonly altitude: string = 'Висота';
  readonly and: string = 'і';
  readonly app_start_failed: string =
    'Не вдалося запустити Skyvarn. Перевірте з’єднання з інтернетом і спробуйте ще раз.';
  /**
   * The line break is part of the text and falls after "рішення", leaving a short first line and a
   * longer second one. A narrow layout may wrap the second line again.
   */
  readonly app_tagline: string = 'Розумне рішення\nдля відстеження місцезнаходження';
  readonly apple_login: string = 'Увійти через Apple';
  /**
   * The name sits in «» after "команду", so it stays in its basic form while the noun carries the
   * case. "Пошук" gives "Надіслати команду «Пошук»?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Надіслати команду «${commandName}»?`;
  }
  /**
   * The question mark comes after the parameters, so they are part of the question. With "Пошук"
   * and "5" the result is "Надіслати команду «Пошук» з параметрами: 5?"; empty parameters would
   * leave a colon directly followed by a space and "?".
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Надіслати команду «${commandName}» з параметрами: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Ви впевнені, що хочете відв’язати цей пристрій?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Ви впевнені, що хочете видалити обліковий запис?';
  readonly auto_connect: string = 'Автоматичне підключення';
  readonly back: string = 'Назад';
  readonly battery_level: string = 'Заряд';
  readonly battery_optimization_rationale: string =
    'Щоб підтримувати постійне з’єднання з пристроєм, застосунок потрібно виключити з оптимізації батареї.';
  /**
   * This label is quoted inside `no_trackers_bind_hint`, so renaming it means changing the hint as
   * well.
   */
  readonly bind_device: string = 'Прив’язати пристрій';
  /**
   * Explains a change of route, not a failure: the command is about to go through the cloud. Use
   * `command_not_sent_offline` when it went nowhere.
   */
  readonly ble_link_not_ready: string =
    'З’єднання Bluetooth ще не готове, тому команду буде надіслано через хмарний сервіс.';
  readonly ble_signal: string = 'Сигнал Bluetooth';
  readonly ble_state: string = 'З’єднання Bluetooth';
  readonly ble_state_connected: string = 'Підключено';
  readonly ble_state_disconnected: string = 'Відключено';
  readonly ble_state_failed: string = 'Не вдалося підключитися';
  /**
   * Counts from the start of the app, so a device that was connected yesterday can still show this
   * text today after a restart.
   */
  readonly ble_state_never: string = 'Не підключалося від запуску застосунку';
  readonly ble_state_reconnecting: string = 'Повторне підключення';
  readonly bluetooth_connection_failed: string = 'Не вдалося підключитися через Bluetooth';
  readonly bluetooth_connection_status_changed: string = 'Стан підключення Bluetooth змінився';
  readonly bluetooth_connection_successful: string = 'Підключено через Bluetooth';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-пристрій відключено';
  readonly bluetooth_device_status: string = 'Стан Bluetooth-пристрою';
  readonly bluetooth_device_status_notifications: string =
    'Сповіщення про підключення й відключення Bluetooth-пристроїв';
  readonly bluetooth_disconnect_notification: string = 'Сповіщення про відключення Bluetooth';
  /**
   * Gives two ways forward, switching Bluetooth on or typing the ID. `please_enable_bluetooth` is
   * the shorter request for places with no manual entry.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth вимкнено. Увімкніть Bluetooth і спробуйте ще раз або введіть ID пристрою вручну.';
  readonly bluetooth_not_supported: string = 'Цей пристрій не підтримує Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Щоб знаходити ваш пристрій для захисту від втрати й підключатися до нього, потрібен дозвіл на Bluetooth.';
  readonly bluetooth_road: string = 'Надіслано через Bluetooth';
  readonly bluetooth_status_information: string = 'Стан Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Дозвіл на Bluetooth відхилено. Надайте його в налаштуваннях або введіть ID пристрою вручну.';
  readonly bluetooth_unavailable: string =
    'Bluetooth недоступний на цьому пристрої. Введіть ID пристрою вручну.';
  /**
   * The verb "приймаєте" needs its objects in the accusative, and the sentence has no colon to
   * avoid that. The document names placed after it must therefore already be in that case.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Реєструючись, ви приймаєте';
  readonly cancel: string = 'Скасувати';
  readonly cannot_start_wechat_login: string = 'Не вдалося почати вхід через WeChat';
  readonly cellular_signal: string = 'Сигнал мобільної мережі';
  /**
   * "Вхід" here means entering a place, although the same word means signing in within
   * `wechat_login`. The pair with "вихід" in `check_out` makes the sense clear when the two are
   * shown together.
   */
  readonly check_in: string = 'Сповіщати про вхід';
  readonly check_out: string = 'Сповіщати про вихід';
  readonly clear_text: string = 'Очистити';
  readonly close: string = 'Закрити';
  readonly code_expired: string = 'Термін дії коду підтвердження минув. Запросіть новий код.';
  /**
   * The range includes both ends, so 4 and 6 digits are accepted as worded. `code_must_be_digits`
   * covers the other fault, a character that is not a digit, so a check can report the two
   * separately.
   */
  readonly code_length_4_to_6: string = 'Код підтвердження має містити 4–6 цифр';
  readonly code_must_be_digits: string = 'Код підтвердження може містити лише цифри';
  readonly command: string = 'Команда';
  readonly command_not_sent_offline: string =
    'Сервіс недоступний, тому команду не надіслано. Команди через Bluetooth і далі працюють.';
  readonly confirm: string = 'Підтвердити';
  readonly confirm_command: string = 'Підтвердження команди';
  readonly confirm_unbind: string = 'Відв’язати';
  readonly connect_bluetooth: string = 'Підключитися через Bluetooth';
  readonly create: string = 'Створити';
  readonly create_circle_fence: string = 'Створити круглу геозону';
  readonly create_polygon_fence: string = 'Створити багатокутну геозону';
  readonly create_success: string = 'Створено';
  readonly danger_zone: string = 'Небезпечна зона';
  /**
   * Feminine, to agree with "Тема" in `theme`. `light` follows the same pattern, so neither word
   * would suit a masculine or neuter noun without a change.
   */
  readonly dark: string = 'Темна';
  readonly data_privacy_policy: string = 'Політика захисту даних';
  readonly device_bind_failed: string = 'Не вдалося прив’язати пристрій';
  readonly device_bind_success: string = 'Пристрій прив’язано';
  readonly device_configuration: string = 'Конфігурація пристрою';
  /**
   * The ID follows "Пристрій" as a label and is not declined, and "відключено" is an impersonal
   * form that needs no agreement. "A1" gives "Пристрій A1 відключено".
   */
  device_disconnected(deviceId: string): string {
    return `Пристрій ${deviceId} відключено`;
  }
  readonly device_find_key_pressed: string = 'На пристрої натиснуто кнопку пошуку';
  /**
   * States the rule together with the error, so the user can correct the ID at once. The 17 is
   * fixed text and has to match the check that shows it.
   */
  readonly device_id_format_incorrect: string =
    'Неправильний формат ID пристрою (потрібно 17 цифр)';
  readonly device_manager: string = 'Керування пристроями';
  /**
   * The noun "пристрою" carries the genitive, which leaves the ID as it is. The wording says the
   * notification was opened, so it fits after the tap and not when the notification arrives.
   */
  device_notification_clicked(deviceId: string): string {
    return `Відкрито сповіщення пристрою ${deviceId}`;
  }
  readonly device_settings: string = 'Налаштування пристрою';
  readonly devices: string = 'Пристрої';
  readonly disconnect_bluetooth: string = 'Розірвати з’єднання Bluetooth';
  readonly discovered_devices: string = 'Знайдені пристрої';
  readonly edit: string = 'Редагувати';
  readonly email: string = 'Ел. пошта';
  readonly enter_11_digit_phone: string = 'Введіть 11-значний номер телефону';
  readonly enter_a_valid_email_address: string = 'Введіть дійсну адресу ел. пошти';
  readonly enter_a_valid_phone_number: string = 'Введіть дійсний номер телефону';
  /**
   * After the colon the parameter name keeps its dictionary form. Written as a direct object, a
   * name such as "Гучність" might fit by luck, but "Частота" would have to become "Частоту".
   */
  enter_parameter(parameterName: string): string {
    return `Введіть: ${parameterName}`;
  }
  readonly enter_value: string = 'Введіть значення';
  readonly enter_verify_code: string = 'Введіть код підтвердження';
  readonly enter_your_password: string = 'Введіть пароль';
  readonly enter_your_phone_number: string = 'Введіть номер телефону';
  readonly enter_your_username: string = 'Введіть ім’я користувача';
  readonly error: string = 'Помилка';
  readonly export_failed: string = 'Не вдалося зберегти файл.';
  readonly export_gpx: string = 'Трек у GPX';
  readonly export_kml: string = 'Трек у KML';
  readonly export_nothing: string = 'За цей день немає даних для експорту.';
  readonly export_steps_csv: string = 'Кроки у CSV';
  readonly export_track: string = 'Експорт';
  readonly fail: string = 'Не вдалося';
  readonly fence: string = 'Геозона';
  readonly fence_created: string = 'Геозону створено';
  readonly fence_deleted: string = 'Геозону видалено';
  readonly fence_manager: string = 'Керування геозонами';
  readonly fence_name: string = 'Назва геозони';
  readonly fence_updated: string = 'Геозону оновлено';
  readonly finder_beep: string = 'Подати звуковий сигнал';
  readonly finder_closer: string = 'Ближче';
  /**
   * The unit has to be part of the argument: "3 м" gives "Приблизно 3 м від вас". The word for
   * "about" is already here, so the caller should not add its own.
   */
  finder_distance(distance: string): string {
    return `Приблизно ${distance} від вас`;
  }
  readonly finder_further: string = 'Далі';
  readonly finder_link_lost: string =
    'З’єднання Bluetooth із пристроєм втрачено, тому пошук закрито.';
  readonly finder_measuring: string = 'Вимірювання сигналу…';
  /**
   * Asks the user to come closer until the device connects, so it describes a wait that can still
   * succeed. `finder_link_lost` says instead that the search has been closed.
   */
  readonly finder_needs_ble_link: string =
    'Для пошуку потрібне з’єднання Bluetooth із цим пристроєм. Підійдіть ближче, доки він не підключиться.';
  readonly finder_steady: string = 'Пройдіться навколо, щоб визначити напрямок';
  readonly finder_title: string = 'Пошук поруч';
  /**
   * The abbreviation avoids the three plural forms a full word would need: 1 день, 2 дні, 5 днів.
   * With "дн." the template holds for any count, as in "1 дн. тому" and "5 дн. тому".
   */
  fix_age_days(days: number): string {
    return `${days} дн. тому`;
  }
  /**
   * "год" covers година, години and годин in the same way, so no plural rule is needed. The caller
   * picks the unit; 48 hours is printed as "48 год тому" and not turned into days.
   */
  fix_age_hours(hours: number): string {
    return `${hours} год тому`;
  }
  readonly fix_age_just_now: string = 'щойно';
  /**
   * Prints the number as passed, including 0, which would read "0 хв тому". `fix_age_just_now` is
   * the natural text for such a small age.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} хв тому`;
  }
  /**
   * Lower case like the other age phrases, because it follows the colon in `fix_freshness_label`.
   */
  readonly fix_age_unknown: string = 'час визначення невідомий';
  /**
   * Wraps an age phrase that is already complete, "тому" included. `fix_age_hours(2)` gives "2 год
   * тому", and the label becomes "Останнє місцезнаходження: 2 год тому".
   */
  fix_freshness_label(age: string): string {
    return `Останнє місцезнаходження: ${age}`;
  }
  readonly google_login: string = 'Увійти через Google';
  readonly heading: string = 'Напрямок';
  readonly hide_password: string = 'Сховати пароль';
  readonly hint: string = 'Підказка';
  readonly history: string = 'Історія';
  readonly honor_login: string = 'Увійти через HONOR';
  readonly huawei_login: string = 'Увійти через Huawei ID';
  readonly invalid_code: string = 'Неправильний код підтвердження. Спробуйте ще раз.';
  readonly invalid_credentials: string = 'Неправильне ім’я користувача або пароль';
  readonly invalid_phone_format: string = 'Неправильний формат номера телефону';
  readonly keep_alive_running: string = 'Працює';
  readonly keep_alive_state: string = 'Робота у фоні';
  readonly keep_alive_stopped: string = 'Не працює';
  readonly language: string = 'Мова';
  readonly last_ble_contact: string = 'Останній контакт через Bluetooth';
  readonly last_cellular_report: string = 'Останній звіт через мобільну мережу';
  readonly last_update: string = 'Останнє оновлення';
  readonly light: string = 'Світла';
  readonly link_health: string = 'Стан зв’язку';
  readonly link_health_no_trackers: string = 'У списку ще немає пристроїв.';
  readonly link_health_tracker: string = 'Пристрій';
  readonly loading: string = 'Завантаження';
  readonly loading_failed: string = 'Не вдалося завантажити';
  readonly location_permission_rationale: string =
    'Щоб показувати ваше місцезнаходження на карті й відстань до пристрою, потрібен дозвіл на доступ до геоданих.';
  /**
   * Worded as a label with its new value, not as "changed to", so the type name needs no case
   * ending. It is shown as given and should already be in Ukrainian.
   */
  location_request_type_switched(requestType: string): string {
    return `Спосіб визначення місцезнаходження: ${requestType}`;
  }
  readonly location_services_disabled: string = 'Служби геолокації вимкнено.';
  readonly login: string = 'Увійти';
  readonly login_failed: string = 'Не вдалося увійти';
  /**
   * The error detail is appended as it arrives, in whatever language it has. Without a detail,
   * `login_failed` gives the same message and no trailing colon.
   */
  login_process_failed(errorText: string): string {
    return `Не вдалося увійти: ${errorText}`;
  }
  readonly logout: string = 'Вийти';
  readonly map_style: string = 'Стиль карти';
  /**
   * "Назва" is the word for the name of a thing, such as a device or geofence. A person's name has
   * its own texts in `nickname` and `enter_your_username`, so this label does not suit a profile
   * field.
   */
  readonly name: string = 'Назва';
  readonly name_is_empty: string = 'Назву не вказано';
  readonly navigate_to_device: string = 'Прокласти маршрут до пристрою';
  readonly network_error: string = 'Помилка мережі. Перевірте з’єднання.';
  readonly never: string = 'Ніколи';
  readonly nfc_recovery: string = 'Повернення через NFC';
  readonly nfc_recovery_description: string =
    'Якщо функцію ввімкнено, кожен, хто відсканує NFC-мітку підтримуваного пристрою, побачить відомості, якими ви вирішили поділитися.';
  readonly nfc_recovery_enable: string = 'Увімкнути повернення через NFC';
  readonly nfc_recovery_public_info: string = 'Загальнодоступні відомості';
  readonly nfc_recovery_scan_notification: string = 'Сповіщати про сканування';
  readonly nfc_recovery_show_email: string = 'Показувати ел. пошту';
  readonly nfc_recovery_show_nickname: string = 'Показувати псевдонім';
  readonly nfc_recovery_show_phone: string = 'Показувати номер телефону';
  readonly nfc_recovery_updated: string = 'Налаштування повернення через NFC оновлено';
  readonly nickname: string = 'Псевдонім';
  readonly no_bindable_devices_found: string = 'Не знайдено пристроїв для прив’язування';
  /**
   * Names the same 10 minutes as `signal_last_ten_minutes`. The heading and this empty message
   * would contradict each other if only one were changed.
   */
  readonly no_signal_readings: string = 'За останні 10 хвилин немає даних про сигнал.';
  /**
   * The quoted words must equal `bind_device`, since the user looks for a button with exactly that
   * label.
   */
  readonly no_trackers_bind_hint: string =
    'До цього облікового запису ще не прив’язано жодного трекера. Натисніть «Прив’язати пристрій», щоб додати його.';
  readonly notification: string = 'Сповіщення';
  readonly notification_permission_rationale: string =
    'Щоб повідомляти вас про відключення пристрою, потрібен дозвіл на сповіщення.';
  readonly offline_banner_detail: string =
    'Сервіс недоступний. Показано останній відомий стан; він оновиться сам, щойно сервіс знову відповість.';
  readonly offline_last_known: string = 'Офлайн — останній відомий стан';
  readonly oppo_login: string = 'Увійти через OPPO';
  readonly outbox: string = 'Надіслані команди';
  readonly outbox_empty: string = 'Цьому пристрою ще не надсилали команд.';
  /**
   * The colon keeps the plural verb apart from the number, so 1, 2 and 5 all read acceptably:
   * "очікують: 1". It starts in lower case and therefore reads as a note beside other text, not as
   * a heading.
   */
  outbox_pending(count: string): string {
    return `очікують: ${count}`;
  }
  outbox_result(result: string): string {
    return `Відповідь: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Мобільна мережа';
  readonly outbox_state_answered: string = 'Отримано відповідь';
  readonly outbox_state_answered_late: string = 'Відповідь із запізненням';
  /**
   * Says the command is already waiting, which tells the user why sending it again added nothing.
   * It is not an error text like `outbox_state_failed`.
   */
  readonly outbox_state_duplicate: string = 'Уже очікує';
  readonly outbox_state_failed: string = 'Не надіслано';
  /**
   * Means the attempts were stopped. It differs from "Не надіслано" in `outbox_state_failed`,
   * which claims that the command was not sent at all.
   */
  readonly outbox_state_gave_up: string = 'Спроби припинено';
  readonly outbox_state_queued: string = 'У черзі';
  /**
   * Names both halves of this state: the command has left, but no reply has come. Shortened to
   * "Надіслано", it could be taken for a finished command.
   */
  readonly outbox_state_sent: string = 'Надіслано, очікується відповідь';
  readonly password: string = 'Пароль';
  readonly password_must_be_at_least_6_characters_long: string =
    'Пароль має містити щонайменше 6 символів';
  readonly pause: string = 'Пауза';
  /**
   * The genitive plural stands before the colon and does not depend on the number, so "повторів:
   * 1" and "повторів: 5" use one template. Zero gives "повторів: 0".
   */
  pending_command_retries(retries: number): string {
    return `повторів: ${retries}`;
  }
  readonly pending_commands: string = 'Команди, що очікують відповіді';
  readonly pending_commands_none: string = 'Немає';
  readonly permission_denied_permanently: string =
    'Дозвіл відхилено остаточно. Увімкніть його вручну в налаштуваннях.';
  readonly permission_go_to_settings: string = 'Відкрити налаштування';
  readonly permission_rationale_title: string = 'Потрібен дозвіл';
  readonly phone: string = 'Номер телефону';
  readonly play: string = 'Відтворити';
  readonly please_choose_device: string = 'Виберіть пристрій';
  readonly please_enable_bluetooth: string = 'Увімкніть Bluetooth';
  readonly please_name_is_empty: string = 'Введіть назву';
  readonly please_select_device_or_enter_id: string = 'Виберіть пристрій або введіть його ID';
  readonly please_unbind_devices_before_delete: string =
    'Перед видаленням облікового запису відв’яжіть усі пристрої';
  readonly polygon_is_empty: string = 'Багатокутник не задано';
  readonly position_source: string = 'Джерело місцезнаходження';
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly privacy: string = 'Політику конфіденційності';
  readonly radius: string = 'Радіус';
  readonly read_terms_of_use: string = 'Прочитати Умови використання';
  /**
   * Ends in the genitive plural because a number is expected beside it. The count covers the time
   * since the app started, the same span as in `ble_state_never`.
   */
  readonly reconnect_count: string = 'Повторних підключень від запуску застосунку';
  refresh_location(requestType: string): string {
    return `Оновити місцезнаходження (${requestType})`;
  }
  readonly refresh_status: string = 'Оновити стан';
  /**
   * Means "extend" or "continue", unlike `refresh`, which is "Оновити". Using one key for the
   * other would change what the button promises.
   */
  readonly renew: string = 'Продовжити';
  readonly request_timeout: string = 'Час очікування запиту минув. Спробуйте ще раз.';
  readonly rescan: string = 'Шукати знову';
  readonly resend: string = 'Надіслати повторно';
  readonly scan_failed: string = 'Не вдалося виконати пошук. Введіть ID пристрою вручну.';
  readonly scanning_devices: string = 'Пошук пристроїв…';
  readonly select_option: string = 'Виберіть варіант';
  /**
   * Same colon pattern as `enter_parameter`, but for choosing from given options and not for
   * typing a value.
   */
  select_parameter(parameterName: string): string {
    return `Виберіть: ${parameterName}`;
  }
  readonly send_again: string = 'Надіслати знову';
  /**
   * The same words as the question in `are_you_sure_send_command` without the question mark, so
   * the action and its confirmation name the command alike.
   */
  send_command(commandName: string): string {
    return `Надіслати команду «${commandName}»`;
  }
  readonly send_success: string = 'Надіслано';
  readonly sending_code: string = 'Надсилання';
  readonly session_expired: string = 'Сеанс завершився. Увійдіть знову.';
  readonly settings: string = 'Налаштування';
  readonly show_device: string = 'Показати пристрій';
  readonly show_my_position: string = 'Показати моє місцезнаходження';
  readonly show_password: string = 'Показати пароль';
  readonly signal_last_ten_minutes: string = 'Сигнал за останні 10 хвилин';
  /**
   * The unit is written in Cyrillic as "дБм" and added here, so the value must be the bare number
   * with its sign. "-70" gives "Рівень сигналу: -70 дБм".
   */
  signal_strength_dbm(value: string): string {
    return `Рівень сигналу: ${value} дБм`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn — IoT-платформа, що об’єднує розумні пристрої з різних галузей і допомагає компаніям та приватним особам працювати ефективніше, знижувати витрати й залишатися конкурентоспроможними.';
  readonly speed: string = 'Швидкість';
  readonly success: string = 'Готово';
  /**
   * The language name follows a colon and stays in its basic form: "Не вдалося змінити мову:
   * Українська". As part of the sentence it would need an ending.
   */
  switch_language_failed(languageName: string): string {
    return `Не вдалося змінити мову: ${languageName}`;
  }
  /**
   * "Вимкнено" and "Увімкнено" are impersonal forms that do not agree in gender, so the pair can
   * stand next to a setting of any kind.
   */
  readonly switch_off: string = 'Вимкнено';
  readonly switch_on: string = 'Увімкнено';
  switched_to_language(languageName: string): string {
    return `Мову змінено: ${languageName}`;
  }
  /**
   * The plural "Умови" looks the same in the nominative and the accusative, so this text works
   * both as a title and after "приймаєте". The policy name has no such luck, which is why it needs
   * its own case form.
   */
  readonly terms: string = 'Умови використання';
  readonly theme: string = 'Тема';
  readonly this_action_cannot_be_undone: string = 'Цю дію не можна скасувати.';
  readonly too_many_requests: string = 'Забагато запитів. Спробуйте пізніше.';
  readonly top_up: string = 'Поповнити';
  readonly top_up_feature_pending: string = 'Поповнення незабаром стане доступним';
  readonly unbind_device: string = 'Відв’язати пристрій';
  /**
   * Names the consequence first and then says it cannot be undone, so
   * `this_action_cannot_be_undone` need not be shown next to it.
   */
  readonly unbind_device_warning: string =
    'Після відв’язування пристрою всі пов’язані з ним дані й налаштування буде остаточно видалено. Цю дію не можна скасувати.';
  readonly unbind_success: string = 'Пристрій відв’язано';
  readonly unknown_error: string = 'Невідома помилка';
  readonly unregister: string = 'Видалити обліковий запис';
  readonly update: string = 'Оновити';
  readonly user: string = 'Користувач';
  readonly user_edit: string = 'Редагувати профіль';
  readonly user_info_updated_successfully: string = 'Профіль оновлено';
  readonly user_not_found: string = 'Користувача не знайдено';
  readonly verification: string = 'Код підтвердження';
  readonly verification_code_sent: string = 'Код підтвердження надіслано. Перевірте повідомлення.';
  readonly vivo_login: string = 'Увійти через vivo';
  readonly warning: string = 'Увага';
  readonly wechat_auth_failed: string = 'Не вдалося авторизуватися через WeChat';
  readonly wechat_is_not_installed: string = 'WeChat не встановлено.';
  readonly wechat_login: string = 'Вхід через WeChat';
  /**
   * Shows the raw detail after the colon. `wechat_auth_failed` and `wechat_is_not_installed` are
   * the clearer choices when the cause is known.
   */
  wechat_login_exception(errorText: string): string {
    return `Помилка входу через WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Не вдалося ініціалізувати WeChat SDK';
  readonly xiaomi_login: string = 'Увійти через Xiaomi';
  /**
   * Both document names are in the accusative because "прийняти" governs them. Text copied from
   * here into a title would have to change "Політику" back to "Політика".
   */
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Потрібно прочитати й прийняти Умови використання та Політику конфіденційності.';
  readonly zoom_in: string = 'Збільшити';
  readonly zoom_out: string = 'Зменшити';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Тривоги';
  readonly command_history: string = 'Історія команд';
  readonly command_unreadable: string = 'Не вдається показати цю команду';
  readonly device_id: string = 'ID пристрою';
  readonly no_records: string = 'Тут поки порожньо';
  /**
   * The bounds follow "від" and "до" as digits, so no case endings show. "1" and "60" give
   * "Введіть число від 1 до 60"; reversed arguments would be printed reversed.
   */
  number_in_range(min: string, max: string): string {
    return `Введіть число від ${min} до ${max}`;
  }
  readonly refresh: string = 'Оновити';
  readonly retry: string = 'Повторити';

  // The installed web app.
  readonly app_update_ready: string = 'Нова версія Skyvarn готова.';
  /**
   * Refers to loading the app again, while `refresh` says "Оновити". That word also serves as
   * `update`, so using it here would blur reloading with updating.
   */
  readonly reload: string = 'Перезавантажити';
}
