/*
 * Holds the Russian wording of the interface, from sign-in, device and map screens to Bluetooth,
 * geofence and command messages. Fixed texts are fields; texts that carry a value are methods that
 * put their arguments into a template and return the finished string. The methods read no fields,
 * keep no state and don't call each other, so they need no order of calls, and a caller that wants
 * a combined line passes the result of one method to another. The implements clause makes the
 * compiler report a required member that is absent here, but it can't tell whether a text says the
 * right thing.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The explicit string type matters: a readonly field with a literal value would otherwise get
   * that exact literal as its type, and a subclass could then not replace the text. Being readonly
   * is a compile-time rule only; the object isn't frozen at run time.
   */
  readonly about: string = 'О приложении';
  readonly access_denied: string = 'У вас нет доступа к этому объекту.';
  readonly account: string = 'Аккаунт';
  /**
   * Reports that an attempt to delete the account failed. The member name sounds like a ban on
   * deletion, which this text doesn't express.
   */
  readonly account_cannot_be_deleted: string = 'Не удалось удалить аккаунт';
  readonly account_deleted: string = 'Аккаунт удалён';
  readonly address: string = 'Адрес';
  /**
   * Both document names stand in the accusative after «принимаю», which shows in «Политику».
   * Turning the sentence round, so that the documents become its subject, would need «Политика»
   * instead.
   */
  readonly agree_to_terms: string =
    'Я принимаю Условия использования и Политику конфиденциальности';
  readonly all_data_will_be_deleted: string =
    'Все данные и настройки устройства будут безвозвратно удалены!';
  readonly altitude: string = 'Высота';
  readonly and: string = 'и';
  readonly app_start_failed: string =
    'Не удалось запустить Skyvarn. Проверьте подключение к интернету и повторите попытку.';
  /**
   * The \n is a real line break inside the text, so the tagline is two lines by design. A view
   * that collapses white space shows it as one line, still with a gap between the words.
   */
  readonly app_tagline: string = 'Умное решение\nдля отслеживания местоположения';
  readonly apple_login: string = 'Войти через Apple';
  /**
   * The guillemets set the name off as a quoted title, so it can stay in its basic form whatever
   * the sentence around it asks for. A commandName of "Сигнал" gives «Отправить команду
   * «Сигнал»?».
   */
  are_you_sure_send_command(commandName: string): string {
    return `Отправить команду «${commandName}»?`;
  }
  /**
   * Takes the parameters as one ready string and adds no separators, so several values must be
   * joined before the call. With "Интервал" and "10, 20" the question ends in «с параметрами: 10,
   * 20?». An empty parameterText would leave the colon directly before the question mark, which is
   * why the variant without parameters exists separately.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Отправить команду «${commandName}» с параметрами: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Вы уверены, что хотите отвязать это устройство?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Вы уверены, что хотите удалить аккаунт?';
  readonly auto_connect: string = 'Автоподключение';
  readonly back: string = 'Назад';
  readonly battery_level: string = 'Заряд';
  readonly battery_optimization_rationale: string =
    'Чтобы поддерживать постоянное соединение с устройством, приложение нужно исключить из оптимизации расхода батареи.';
  readonly bind_device: string = 'Привязать устройство';
  /**
   * Tells the user that the command still goes out, just by another route. Keep it distinct from
   * command_not_sent_offline, which says that nothing was sent; mixing them up would make the user
   * repeat a command or wait for one that isn't coming.
   */
  readonly ble_link_not_ready: string =
    'Соединение по Bluetooth ещё не готово, поэтому команда будет отправлена через облачный сервис.';
  readonly ble_signal: string = 'Сигнал Bluetooth';
  readonly ble_state: string = 'Соединение Bluetooth';
  readonly ble_state_connected: string = 'Подключено';
  readonly ble_state_disconnected: string = 'Отключено';
  readonly ble_state_failed: string = 'Не удалось подключиться';
  /**
   * Limited to the current run of the app: the text says there has been no connection since the
   * app was started, not that the device was never connected at all. reconnect_count uses the same
   * starting point.
   */
  readonly ble_state_never: string = 'Не подключалось с момента запуска приложения';
  readonly ble_state_reconnecting: string = 'Переподключение';
  readonly bluetooth_connection_failed: string = 'Не удалось подключиться по Bluetooth';
  readonly bluetooth_connection_status_changed: string =
    'Состояние подключения Bluetooth изменилось';
  readonly bluetooth_connection_successful: string = 'Подключено по Bluetooth';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-устройство отключено';
  readonly bluetooth_device_status: string = 'Состояние Bluetooth-устройства';
  readonly bluetooth_device_status_notifications: string =
    'Уведомления о подключении и отключении Bluetooth-устройств';
  readonly bluetooth_disconnect_notification: string = 'Уведомление об отключении Bluetooth';
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth выключен. Включите Bluetooth и повторите попытку или введите ID устройства вручную.';
  readonly bluetooth_not_supported: string = 'Это устройство не поддерживает Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Чтобы находить ваше устройство защиты от потери и подключаться к нему, нужно разрешение на использование Bluetooth.';
  /**
   * A finished statement, "sent over Bluetooth", while outbox_road_ble holds only the bare name of
   * the route. The two aren't interchangeable in a sentence.
   */
  readonly bluetooth_road: string = 'Отправлено по Bluetooth';
  readonly bluetooth_status_information: string = 'Состояние Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Нет разрешения на использование Bluetooth. Предоставьте его в настройках или введите ID устройства вручную.';
  readonly bluetooth_unavailable: string =
    'Bluetooth недоступен на этом устройстве. Введите ID устройства вручную.';
  /**
   * Opening of a sentence that continues with terms, and, and privacy: «Регистрируясь, вы
   * принимаете Условия использования и Политику конфиденциальности». None of the four pieces
   * starts or ends with a space, so whoever joins them has to put the spaces in. The verb also
   * demands the accusative, so changing it can force a change in the pieces after it.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Регистрируясь, вы принимаете';
  readonly cancel: string = 'Отмена';
  readonly cannot_start_wechat_login: string = 'Не удалось начать вход через WeChat';
  readonly cellular_signal: string = 'Сигнал сотовой сети';
  /**
   * An option to be notified about an entry, not an action of checking in. check_out is its
   * counterpart for leaving, so the pair should keep parallel wording.
   */
  readonly check_in: string = 'Оповещать о входе';
  readonly check_out: string = 'Оповещать о выходе';
  readonly clear_text: string = 'Очистить';
  readonly close: string = 'Закрыть';
  readonly code_expired: string = 'Срок действия кода подтверждения истёк. Запросите новый код.';
  /**
   * The limits 4 and 6 are plain characters in the text and nothing in this class checks a code
   * against them. If the accepted length changes, this sentence has to be edited by hand.
   */
  readonly code_length_4_to_6: string = 'Код подтверждения должен содержать 4–6 цифр';
  readonly code_must_be_digits: string = 'Код подтверждения может содержать только цифры';
  readonly command: string = 'Команда';
  /**
   * The second sentence keeps the user from giving up: Bluetooth commands don't depend on the
   * service that can't be reached. Dropping it would make the failure look total.
   */
  readonly command_not_sent_offline: string =
    'Сервис недоступен, поэтому команда не отправлена. Команды по Bluetooth по-прежнему работают.';
  readonly confirm: string = 'Подтвердить';
  readonly confirm_command: string = 'Подтверждение команды';
  /**
   * The label names the act itself, "unbind", instead of a general "confirm", so the user can see
   * what the button does without rereading the question.
   */
  readonly confirm_unbind: string = 'Отвязать';
  readonly connect_bluetooth: string = 'Подключиться по Bluetooth';
  readonly create: string = 'Создать';
  readonly create_circle_fence: string = 'Создать круглую геозону';
  readonly create_polygon_fence: string = 'Создать многоугольную геозону';
  /**
   * Neuter and without a subject, so it can follow the creation of anything. Texts that do name
   * their object must agree with it, as in «Геозона создана», where the ending is feminine.
   */
  readonly create_success: string = 'Создано';
  readonly danger_zone: string = 'Опасная зона';
  /**
   * Feminine because it describes «Тема», the text of theme; light has the same ending. If theme
   * were ever reworded with a noun of another gender, both adjectives would have to follow.
   */
  readonly dark: string = 'Тёмная';
  readonly data_privacy_policy: string = 'Политика защиты данных';
  readonly device_bind_failed: string = 'Не удалось привязать устройство';
  readonly device_bind_success: string = 'Устройство привязано';
  readonly device_configuration: string = 'Конфигурация устройства';
  /**
   * The verb agrees with the neuter «Устройство» and not with the inserted id, so the sentence
   * holds for whatever id is passed. The id isn't checked or shortened: "123" gives «Устройство
   * 123 отключено».
   */
  device_disconnected(deviceId: string): string {
    return `Устройство ${deviceId} отключено`;
  }
  readonly device_find_key_pressed: string = 'На устройстве нажата кнопка поиска';
  /**
   * The required 17 digits are stated in the message only as text. A change to the accepted id
   * format must be carried over here, or users will be told a wrong length.
   */
  readonly device_id_format_incorrect: string = 'Неверный формат ID устройства (нужно 17 цифр)';
  readonly device_manager: string = 'Управление устройствами';
  device_notification_clicked(deviceId: string): string {
    return `Открыто уведомление устройства ${deviceId}`;
  }
  readonly device_settings: string = 'Настройки устройства';
  readonly devices: string = 'Устройства';
  readonly disconnect_bluetooth: string = 'Разорвать соединение Bluetooth';
  readonly discovered_devices: string = 'Найденные устройства';
  readonly edit: string = 'Изменить';
  readonly email: string = 'Эл. почта';
  readonly enter_11_digit_phone: string = 'Введите 11-значный номер телефона';
  readonly enter_a_valid_email_address: string = 'Введите действительный адрес эл. почты';
  readonly enter_a_valid_phone_number: string = 'Введите действительный номер телефона';
  /**
   * The colon keeps the name out of the sentence's grammar. After a plain «Введите» it would need
   * the accusative, which a template can't produce; with the colon, "Скорость" simply gives
   * «Введите: Скорость». select_parameter relies on the same device.
   */
  enter_parameter(parameterName: string): string {
    return `Введите: ${parameterName}`;
  }
  readonly enter_value: string = 'Введите значение';
  readonly enter_verify_code: string = 'Введите код подтверждения';
  readonly enter_your_password: string = 'Введите пароль';
  readonly enter_your_phone_number: string = 'Введите номер телефона';
  readonly enter_your_username: string = 'Введите имя пользователя';
  readonly error: string = 'Ошибка';
  readonly export_failed: string = 'Не удалось сохранить файл.';
  readonly export_gpx: string = 'Трек в GPX';
  readonly export_kml: string = 'Трек в KML';
  readonly export_nothing: string = 'За этот день нечего экспортировать.';
  readonly export_steps_csv: string = 'Шаги в CSV';
  /**
   * Broader than its name: the text says only "export", without mentioning a track. That leaves it
   * fitting as a heading for the GPX and KML tracks as well as for the step counts in CSV.
   */
  readonly export_track: string = 'Экспорт';
  readonly fail: string = 'Не удалось';
  readonly fence: string = 'Геозона';
  readonly fence_created: string = 'Геозона создана';
  readonly fence_deleted: string = 'Геозона удалена';
  readonly fence_manager: string = 'Управление геозонами';
  readonly fence_name: string = 'Название геозоны';
  readonly fence_updated: string = 'Геозона обновлена';
  readonly finder_beep: string = 'Подать звуковой сигнал';
  readonly finder_closer: string = 'Ближе';
  /**
   * The distance has to arrive with its unit, since the template adds none: "5 м" gives «Примерно
   * 5 м от вас», while a bare "5" would leave the user guessing.
   */
  finder_distance(distance: string): string {
    return `Примерно ${distance} от вас`;
  }
  readonly finder_further: string = 'Дальше';
  readonly finder_link_lost: string =
    'Соединение Bluetooth с устройством потеряно, поэтому поиск закрыт.';
  readonly finder_measuring: string = 'Измерение сигнала…';
  /**
   * Explains a condition for searching, whereas finder_link_lost tells that a running search was
   * closed because the connection went away. One asks the user to come closer, the other reports
   * an ending.
   */
  readonly finder_needs_ble_link: string =
    'Для поиска нужно соединение Bluetooth с этим устройством. Подойдите ближе, пока оно не подключится.';
  /**
   * Although the name suggests an unchanged reading, the text is an instruction: walk around to
   * find the direction. It gives the user something to do when neither "closer" nor "further"
   * applies.
   */
  readonly finder_steady: string = 'Походите вокруг, чтобы определить направление';
  readonly finder_title: string = 'Поиск рядом';
  /**
   * The abbreviation «дн.» avoids choosing between день, дня and дней, which Russian picks by the
   * number: 1, 2 and 5 come out as «1 дн. назад», «2 дн. назад» and «5 дн. назад». The number is
   * printed as passed, so rounding is up to the caller. The hour and minute versions use «ч» and
   * «мин» for the same reason.
   */
  fix_age_days(days: number): string {
    return `${days} дн. назад`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} ч назад`;
  }
  /**
   * Starts in lower case so that it reads properly after the colon of fix_freshness_label;
   * fix_age_unknown does the same.
   */
  readonly fix_age_just_now: string = 'только что';
  fix_age_minutes(minutes: number): string {
    return `${minutes} мин назад`;
  }
  readonly fix_age_unknown: string = 'время определения неизвестно';
  /**
   * Expects a finished phrase, not a number. The result of fix_age_hours(3) gives «Последнее
   * местоположение: 3 ч назад», and fix_age_just_now gives «Последнее местоположение: только что».
   */
  fix_freshness_label(age: string): string {
    return `Последнее местоположение: ${age}`;
  }
  readonly google_login: string = 'Войти через Google';
  /**
   * Means the direction of movement or orientation, not the title of a page, which the English
   * word could also suggest.
   */
  readonly heading: string = 'Направление';
  readonly hide_password: string = 'Скрыть пароль';
  readonly hint: string = 'Подсказка';
  readonly history: string = 'История';
  readonly honor_login: string = 'Войти через HONOR';
  readonly huawei_login: string = 'Войти через Huawei ID';
  readonly invalid_code: string = 'Неверный код подтверждения. Повторите попытку.';
  readonly invalid_credentials: string = 'Неверное имя пользователя или пароль';
  readonly invalid_phone_format: string = 'Неверный формат номера телефона';
  readonly keep_alive_running: string = 'Работает';
  readonly keep_alive_state: string = 'Работа в фоне';
  readonly keep_alive_stopped: string = 'Не работает';
  readonly language: string = 'Язык';
  readonly last_ble_contact: string = 'Последний контакт по Bluetooth';
  readonly last_cellular_report: string = 'Последний отчёт по сотовой сети';
  readonly last_update: string = 'Последнее обновление';
  readonly light: string = 'Светлая';
  readonly link_health: string = 'Состояние связи';
  readonly link_health_no_trackers: string = 'В списке пока нет устройств.';
  readonly link_health_tracker: string = 'Устройство';
  readonly loading: string = 'Загрузка';
  readonly loading_failed: string = 'Не удалось загрузить';
  readonly location_permission_rationale: string =
    'Чтобы показывать ваше местоположение на карте и расстояние до устройства, нужно разрешение на доступ к геоданным.';
  location_request_type_switched(requestType: string): string {
    return `Способ определения местоположения: ${requestType}`;
  }
  readonly location_services_disabled: string = 'Службы геолокации отключены.';
  readonly login: string = 'Войти';
  readonly login_failed: string = 'Не удалось войти';
  /**
   * Appends the error text unchanged, so its language and length are whatever the caller supplies.
   * login_failed is the same message without a reason, which avoids a dangling colon when there is
   * none to show.
   */
  login_process_failed(errorText: string): string {
    return `Не удалось войти: ${errorText}`;
  }
  readonly logout: string = 'Выйти';
  readonly map_style: string = 'Стиль карты';
  readonly name: string = 'Название';
  /**
   * States that the name is absent, while please_name_is_empty asks the user to enter one. Despite
   * the similar member names, one is a finding and the other an instruction.
   */
  readonly name_is_empty: string = 'Название не указано';
  readonly navigate_to_device: string = 'Проложить маршрут к устройству';
  readonly network_error: string = 'Ошибка сети. Проверьте подключение.';
  readonly never: string = 'Никогда';
  readonly nfc_recovery: string = 'Возврат по NFC';
  readonly nfc_recovery_description: string =
    'Если функция включена, любой, кто отсканирует NFC-метку поддерживаемого устройства, увидит сведения, которыми вы решили поделиться.';
  readonly nfc_recovery_enable: string = 'Включить возврат по NFC';
  readonly nfc_recovery_public_info: string = 'Общедоступные сведения';
  readonly nfc_recovery_scan_notification: string = 'Уведомлять о сканировании';
  readonly nfc_recovery_show_email: string = 'Показывать эл. почту';
  readonly nfc_recovery_show_nickname: string = 'Показывать псевдоним';
  readonly nfc_recovery_show_phone: string = 'Показывать номер телефона';
  readonly nfc_recovery_updated: string = 'Настройки возврата по NFC обновлены';
  readonly nickname: string = 'Псевдоним';
  readonly no_bindable_devices_found: string = 'Устройства для привязки не найдены';
  readonly no_signal_readings: string = 'За последние 10 минут нет данных о сигнале.';
  /**
   * Quotes the label in bind_device word for word so that the user can find the button. Renaming
   * that label without this sentence would send people looking for a button that no longer exists.
   */
  readonly no_trackers_bind_hint: string =
    'К этому аккаунту пока не привязан ни один трекер. Нажмите «Привязать устройство», чтобы добавить его.';
  readonly notification: string = 'Уведомление';
  readonly notification_permission_rationale: string =
    'Чтобы сообщать вам об отключении устройства, нужно разрешение на отправку уведомлений.';
  readonly offline_banner_detail: string =
    'Сервис недоступен. Показано последнее известное состояние; оно обновится само, когда сервис снова ответит.';
  readonly offline_last_known: string = 'Офлайн — последнее известное состояние';
  readonly oppo_login: string = 'Войти через OPPO';
  readonly outbox: string = 'Отправленные команды';
  readonly outbox_empty: string = 'Этому устройству ещё не отправляли команд.';
  /**
   * Takes the count as a string, unlike pending_command_retries, and writes it after a colon. The
   * wording therefore stays the same for 1, 2 or 5, where a running phrase would need different
   * endings.
   */
  outbox_pending(count: string): string {
    return `ожидают: ${count}`;
  }
  outbox_result(result: string): string {
    return `Ответ: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Сотовая сеть';
  readonly outbox_state_answered: string = 'Получен ответ';
  readonly outbox_state_answered_late: string = 'Ответ с опозданием';
  /**
   * Says that such a command is already waiting, which isn't an error. The neighbouring states
   * differ in a similar way: outbox_state_failed means not sent, and outbox_state_sent means sent
   * but still without an answer.
   */
  readonly outbox_state_duplicate: string = 'Уже ожидает';
  readonly outbox_state_failed: string = 'Не отправлено';
  readonly outbox_state_gave_up: string = 'Попытки прекращены';
  readonly outbox_state_queued: string = 'В очереди';
  readonly outbox_state_sent: string = 'Отправлено, ожидается ответ';
  readonly password: string = 'Пароль';
  readonly password_must_be_at_least_6_characters_long: string =
    'Пароль должен содержать не менее 6 символов';
  readonly pause: string = 'Пауза';
  pending_command_retries(retries: number): string {
    return `повторов: ${retries}`;
  }
  readonly pending_commands: string = 'Команды, ожидающие ответа';
  /**
   * Here «Нет» means "none", as the value beside a list of commands, and not the answer "no".
   * Using it as a button text would tie two meanings to one field.
   */
  readonly pending_commands_none: string = 'Нет';
  readonly permission_denied_permanently: string =
    'Разрешение отклонено без возможности повторного запроса. Включите его вручную в настройках.';
  readonly permission_go_to_settings: string = 'Открыть настройки';
  readonly permission_rationale_title: string = 'Требуется разрешение';
  readonly phone: string = 'Номер телефона';
  readonly play: string = 'Воспроизвести';
  readonly please_choose_device: string = 'Выберите устройство';
  readonly please_enable_bluetooth: string = 'Включите Bluetooth';
  readonly please_name_is_empty: string = 'Введите название';
  readonly please_select_device_or_enter_id: string = 'Выберите устройство или введите его ID';
  readonly please_unbind_devices_before_delete: string =
    'Перед удалением аккаунта отвяжите все устройства';
  readonly polygon_is_empty: string = 'Многоугольник не задан';
  readonly position_source: string = 'Источник местоположения';
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly privacy: string = 'Политику конфиденциальности';
  readonly radius: string = 'Радиус';
  readonly read_terms_of_use: string = 'Прочитать Условия использования';
  readonly reconnect_count: string = 'Переподключений с момента запуска приложения';
  refresh_location(requestType: string): string {
    return `Обновить местоположение (${requestType})`;
  }
  readonly refresh_status: string = 'Обновить состояние';
  readonly renew: string = 'Продлить';
  readonly request_timeout: string = 'Время ожидания запроса истекло. Повторите попытку.';
  readonly rescan: string = 'Искать снова';
  readonly resend: string = 'Отправить повторно';
  readonly scan_failed: string = 'Не удалось выполнить поиск. Введите ID устройства вручную.';
  readonly scanning_devices: string = 'Поиск устройств…';
  readonly select_option: string = 'Выберите вариант';
  /**
   * As in enter_parameter, the name follows a colon and keeps its basic form. Only the verb
   * differs: this one asks for a choice, the other for typed input.
   */
  select_parameter(parameterName: string): string {
    return `Выберите: ${parameterName}`;
  }
  readonly send_again: string = 'Отправить снова';
  send_command(commandName: string): string {
    return `Отправить команду «${commandName}»`;
  }
  readonly send_success: string = 'Отправлено';
  readonly sending_code: string = 'Отправка';
  readonly session_expired: string = 'Сеанс истёк. Войдите снова.';
  readonly settings: string = 'Настройки';
  readonly show_device: string = 'Показать устройство';
  readonly show_my_position: string = 'Показать моё местоположение';
  readonly show_password: string = 'Показать пароль';
  readonly signal_last_ten_minutes: string = 'Сигнал за последние 10 минут';
  /**
   * Adds the unit in Cyrillic, so value must be the bare number as text: "-70" gives «Уровень
   * сигнала: -70 дБм». Passing "-70 dBm" would show the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `Уровень сигнала: ${value} дБм`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn — IoT-платформа, которая объединяет умные устройства из разных отраслей и помогает компаниям и частным лицам работать эффективнее, снижать затраты и сохранять конкурентоспособность.';
  readonly speed: string = 'Скорость';
  readonly success: string = 'Готово';
  switch_language_failed(languageName: string): string {
    return `Не удалось переключить язык: ${languageName}`;
  }
  readonly switch_off: string = 'Выключено';
  readonly switch_on: string = 'Включено';
  /**
   * The language name follows a colon instead of «на», which would call for another case form.
   * switch_language_failed is built the same way, so one list of names in their basic form serves
   * both.
   */
  switched_to_language(languageName: string): string {
    return `Язык изменён: ${languageName}`;
  }
  /**
   * Looks the same in the nominative and the accusative, so it works both as a label of its own
   * and inside the sign-up sentence. privacy lacks this advantage, because its accusative form
   * differs.
   */
  readonly terms: string = 'Условия использования';
  readonly theme: string = 'Тема';
  /**
   * The same sentence already closes unbind_device_warning. Showing the two together would say it
   * twice.
   */
  readonly this_action_cannot_be_undone: string = 'Это действие нельзя отменить.';
  readonly too_many_requests: string = 'Слишком много запросов. Повторите попытку позже.';
  readonly top_up: string = 'Пополнить';
  readonly top_up_feature_pending: string = 'Пополнение скоро станет доступно';
  readonly unbind_device: string = 'Отвязать устройство';
  readonly unbind_device_warning: string =
    'При отвязке устройства все связанные с ним данные и настройки будут безвозвратно удалены. Это действие нельзя отменить.';
  readonly unbind_success: string = 'Устройство отвязано';
  readonly unknown_error: string = 'Неизвестная ошибка';
  readonly unregister: string = 'Удалить аккаунт';
  readonly update: string = 'Обновить';
  readonly user: string = 'Пользователь';
  readonly user_edit: string = 'Изменить профиль';
  readonly user_info_updated_successfully: string = 'Профиль обновлён';
  readonly user_not_found: string = 'Пользователь не найден';
  readonly verification: string = 'Код подтверждения';
  readonly verification_code_sent: string = 'Код подтверждения отправлен. Проверьте сообщения.';
  readonly vivo_login: string = 'Войти через vivo';
  readonly warning: string = 'Внимание';
  readonly wechat_auth_failed: string = 'Не удалось авторизоваться через WeChat';
  readonly wechat_is_not_installed: string = 'WeChat не установлен.';
  readonly wechat_login: string = 'Вход через WeChat';
  wechat_login_exception(errorText: string): string {
    return `Ошибка входа через WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Не удалось инициализировать WeChat SDK';
  readonly xiaomi_login: string = 'Войти через Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Необходимо прочитать и принять Условия использования и Политику конфиденциальности.';
  readonly zoom_in: string = 'Приблизить';
  readonly zoom_out: string = 'Отдалить';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Оповещения';
  readonly command_history: string = 'История команд';
  readonly command_unreadable: string = 'Не удаётся показать эту команду';
  readonly device_id: string = 'ID устройства';
  readonly no_records: string = 'Здесь пока пусто';
  /**
   * Both bounds are inserted as given, without comparing or formatting them: "1" and "60" give
   * «Введите число от 1 до 60». The caller must pass the smaller one first.
   */
  number_in_range(min: string, max: string): string {
    return `Введите число от ${min} до ${max}`;
  }
  readonly refresh: string = 'Обновить';
  readonly retry: string = 'Повторить';

  // The installed web app.
  readonly app_update_ready: string = 'Новая версия Skyvarn готова.';
  readonly reload: string = 'Перезагрузить';
}
