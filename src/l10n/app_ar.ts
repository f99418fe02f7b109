/*
 * Supplies the Arabic wording for the keys of the shared catalogue shape. Plain texts are fields
 * filled in when the catalogue is constructed, while texts with arguments are methods that place
 * those arguments unchanged in a template. Because the class implements `AppLocalizations`, a
 * missing key or a wrong type fails the type check, but the wording itself is not checked. The
 * members hold no changing state and do not call one another, so one instance can serve the whole
 * app.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Arabic. */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The `string` annotation keeps the field's type general; without it, a readonly field would
   * take the literal text as its type.
   */
  readonly about: string = 'حول';
  readonly access_denied: string = 'ليس لديك صلاحية الوصول إلى هذا العنصر.';
  readonly account: string = 'الحساب';
  readonly account_cannot_be_deleted: string = 'لا يمكن حذف الحساب';
  readonly account_deleted: string = 'تم حذف الحساب بنجاح';
  readonly address: string = 'العنوان';
  readonly agree_to_terms: string = 'الموافقة على شروط الخدمة وسياسة الخصوصية';
  readonly all_data_will_be_deleted: string = 'سيتم حذف جميع بيانات الجهاز وإعداداته نهائيًا!';
  readonly altitude: string = 'الارتفاع';
  /**
   * Means "and to", with the preposition included. It continues the phrase in
   * `by_signing_up_you_agree_to_our`, which ends in the same preposition, so rewording one means
   * checking the other.
   */
  readonly and: string = 'وعلى';
  readonly app_start_failed: string =
    'تعذّر تشغيل Skyvarn. يرجى التحقق من الاتصال والمحاولة مرة أخرى.';
  /**
   * The `\n` is a real line feed between the two halves of the tagline. In HTML it shows as a
   * break only where the styling preserves line breaks; otherwise it collapses to a space.
   */
  readonly app_tagline: string = 'حلّ ذكي لتحديد المواقع\nوالتتبّع';
  readonly apple_login: string = 'تسجيل الدخول باستخدام Apple';
  /**
   * Texts with arguments are prototype methods, not own fields, so copying the catalogue with
   * object spread would keep the plain texts and lose these.
   */
  are_you_sure_send_command(commandName: string): string {
    return `هل أنت متأكد من إرسال الأمر ${commandName}؟`;
  }
  /**
   * Both parameters are strings, so the compiler does not notice swapped arguments: the command's
   * name comes first, then the parameter text that follows the colon.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `هل أنت متأكد من إرسال الأمر ${commandName} بالمعلمات: ${parameterText}؟`;
  }
  readonly are_you_sure_unbind: string = 'هل أنت متأكد من إلغاء ربط هذا الجهاز؟';
  /**
   * Asks about deleting the account, the same wording that `unregister` uses.
   * `are_you_sure_unbind` just above is about a single device, so the two questions are not
   * interchangeable.
   */
  readonly are_you_sure_you_want_to_unregister_your_account: string = 'هل أنت متأكد من حذف حسابك؟';
  readonly auto_connect: string = 'اتصال تلقائي';
  readonly back: string = 'رجوع';
  readonly battery_level: string = 'البطارية';
  readonly battery_optimization_rationale: string =
    'للحفاظ على اتصال دائم بجهازك، يجب استثناء التطبيق من تحسين استهلاك البطارية.';
  readonly bind_device: string = 'ربط جهاز';
  /**
   * Promises that the command goes through the cloud service instead, so it fits only where the
   * caller really falls back to that route.
   */
  readonly ble_link_not_ready: string =
    'اتصال البلوتوث غير جاهز بعد، لذا سيُرسل الأمر عبر الخدمة السحابية.';
  readonly ble_signal: string = 'إشارة البلوتوث';
  readonly ble_state: string = 'اتصال البلوتوث';
  readonly ble_state_connected: string = 'متصل';
  readonly ble_state_disconnected: string = 'غير متصل';
  readonly ble_state_failed: string = 'فشل الاتصال';
  /**
   * Says that there has been no connection since the app was started. It makes no claim about
   * earlier runs, which sets it apart from `ble_state_disconnected`.
   */
  readonly ble_state_never: string = 'لم يتصل منذ تشغيل التطبيق';
  readonly ble_state_reconnecting: string = 'جارٍ إعادة الاتصال';
  readonly bluetooth_connection_failed: string = 'فشل الاتصال عبر البلوتوث';
  readonly bluetooth_connection_status_changed: string = 'تغيّرت حالة اتصال البلوتوث';
  readonly bluetooth_connection_successful: string = 'تم الاتصال عبر البلوتوث';
  readonly bluetooth_device_disconnected: string = 'انقطع اتصال جهاز البلوتوث';
  readonly bluetooth_device_status: string = 'حالة جهاز البلوتوث';
  readonly bluetooth_device_status_notifications: string = 'إشعارات اتصال أجهزة البلوتوث وانقطاعها';
  readonly bluetooth_disconnect_notification: string = 'إشعار انقطاع البلوتوث';
  /**
   * Ends by offering manual entry of the device id, as do the unauthorized and unavailable texts
   * below. These suit a screen where an id can be typed in.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'البلوتوث متوقف. يرجى تشغيل البلوتوث والمحاولة مرة أخرى، أو إدخال معرّف الجهاز يدويًا.';
  readonly bluetooth_not_supported: string = 'هذا الجهاز لا يدعم البلوتوث';
  readonly bluetooth_permission_rationale: string =
    'نحتاج إلى إذن البلوتوث للبحث عن جهازك المضاد للفقدان والاتصال به.';
  /**
   * A phrase meaning "via Bluetooth", unlike `outbox_road_ble`, which is the bare noun. They fit
   * different positions in a sentence or list.
   */
  readonly bluetooth_road: string = 'عبر البلوتوث';
  readonly bluetooth_status_information: string = 'حالة البلوتوث';
  readonly bluetooth_unauthorized_with_manual: string =
    'تم رفض إذن البلوتوث. يرجى منح الإذن من الإعدادات، أو إدخال معرّف الجهاز يدويًا.';
  readonly bluetooth_unavailable: string =
    'البلوتوث غير متاح على هذا الجهاز. يرجى إدخال معرّف الجهاز يدويًا.';
  readonly by_signing_up_you_agree_to_our: string = 'بالتسجيل، فإنك توافق على';
  readonly cancel: string = 'إلغاء';
  readonly cannot_start_wechat_login: string = 'تعذّر بدء تسجيل الدخول عبر WeChat';
  readonly cellular_signal: string = 'إشارة الشبكة الخلوية';
  readonly check_in: string = 'إشعار عند دخول السياج الجغرافي';
  readonly check_out: string = 'إشعار عند مغادرة السياج الجغرافي';
  readonly clear_text: string = 'مسح';
  readonly close: string = 'إغلاق';
  readonly code_expired: string = 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.';
  /**
   * The bounds 4 and 6 are written into the sentence. If the accepted code length changes, this
   * text has to change with it.
   */
  readonly code_length_4_to_6: string = 'يجب أن يتكون رمز التحقق من 4 إلى 6 أرقام';
  readonly code_must_be_digits: string = 'يجب أن يحتوي رمز التحقق على أرقام فقط';
  readonly command: string = 'الأمر';
  /**
   * Tells the user that commands over Bluetooth still work, so it is about the service being out
   * of reach and not about a lost Bluetooth link.
   */
  readonly command_not_sent_offline: string =
    'تعذّر الوصول إلى الخدمة، لذا لم يُرسَل الأمر. لا تزال الأوامر عبر البلوتوث تعمل.';
  readonly confirm: string = 'تأكيد';
  readonly confirm_command: string = 'تأكيد الأمر';
  readonly confirm_unbind: string = 'تأكيد إلغاء الربط';
  readonly connect_bluetooth: string = 'الاتصال عبر البلوتوث';
  readonly create: string = 'إنشاء';
  readonly create_circle_fence: string = 'إنشاء سياج جغرافي دائري';
  readonly create_polygon_fence: string = 'إنشاء سياج جغرافي مضلّع';
  readonly create_success: string = 'تم الإنشاء بنجاح';
  readonly danger_zone: string = 'منطقة الخطر';
  readonly dark: string = 'داكن';
  readonly data_privacy_policy: string = 'سياسة خصوصية البيانات';
  readonly device_bind_failed: string = 'فشل ربط الجهاز';
  readonly device_bind_success: string = 'تم ربط الجهاز بنجاح';
  readonly device_configuration: string = 'تهيئة الجهاز';
  /**
   * The id is inserted as given, with no grouping or shortening, and ends the sentence.
   */
  device_disconnected(deviceId: string): string {
    return `انقطع اتصال الجهاز ${deviceId}`;
  }
  readonly device_find_key_pressed: string = 'تم الضغط على زر البحث في الجهاز';
  /**
   * The required length of 17 digits is part of the text and is not taken from a validator, so the
   * two must be kept in step.
   */
  readonly device_id_format_incorrect: string =
    'صيغة معرّف الجهاز غير صحيحة (يجب أن يتكون من 17 رقمًا)';
  readonly device_manager: string = 'إدارة الأجهزة';
  device_notification_clicked(deviceId: string): string {
    return `تم النقر على إشعار الجهاز ${deviceId}`;
  }
  readonly device_settings: string = 'إعدادات الجهاز';
  readonly devices: string = 'الأجهزة';
  readonly disconnect_bluetooth: string = 'قطع اتصال البلوتوث';
  readonly discovered_devices: string = 'الأجهزة المكتشفة';
  readonly edit: string = 'تعديل';
  readonly email: string = 'البريد الإلكتروني';
  /**
   * Names a fixed length of 11 digits. Where numbers of other lengths are accepted,
   * `enter_a_valid_phone_number` is the wording without a count.
   */
  readonly enter_11_digit_phone: string = 'أدخل رقم هاتفك المكوّن من 11 رقمًا';
  readonly enter_a_valid_email_address: string = 'أدخل عنوان بريد إلكتروني صالحًا';
  readonly enter_a_valid_phone_number: string = 'أدخل رقم هاتف صالحًا';
  /**
   * Puts the verb before the name, so `parameterName` should be a bare name without a verb of its
   * own. `select_parameter` follows the same pattern for a choice.
   */
  enter_parameter(parameterName: string): string {
    return `أدخل ${parameterName}`;
  }
  readonly enter_value: string = 'أدخل قيمة';
  readonly enter_verify_code: string = 'أدخل رمز التحقق';
  readonly enter_your_password: string = 'أدخل كلمة المرور';
  readonly enter_your_phone_number: string = 'أدخل رقم هاتفك';
  readonly enter_your_username: string = 'أدخل اسم المستخدم';
  readonly error: string = 'خطأ';
  readonly export_failed: string = 'تعذّر حفظ الملف.';
  readonly export_gpx: string = 'المسار بصيغة GPX';
  readonly export_kml: string = 'المسار بصيغة KML';
  readonly export_nothing: string = 'لا توجد بيانات للتصدير في هذا اليوم.';
  readonly export_steps_csv: string = 'الخطوات بصيغة CSV';
  readonly export_track: string = 'تصدير';
  readonly fail: string = 'فشل';
  readonly fence: string = 'السياج الجغرافي';
  readonly fence_created: string = 'تم إنشاء السياج الجغرافي بنجاح';
  readonly fence_deleted: string = 'تم حذف السياج الجغرافي بنجاح';
  readonly fence_manager: string = 'إدارة السياجات الجغرافية';
  readonly fence_name: string = 'اسم السياج الجغرافي';
  readonly fence_updated: string = 'تم تحديث السياج الجغرافي بنجاح';
  readonly finder_beep: string = 'إصدار صوت';
  readonly finder_closer: string = 'أقرب';
  /**
   * Adds the words for "about" and "away" but no unit, so the caller passes the unit too: '3 m'
   * reads as about 3 m away, while '3' would leave the distance without one.
   */
  finder_distance(distance: string): string {
    return `على بُعد ${distance} تقريبًا`;
  }
  readonly finder_further: string = 'أبعد';
  readonly finder_link_lost: string = 'انقطع اتصال البلوتوث بجهاز التتبع، لذا أُغلقت أداة البحث.';
  readonly finder_measuring: string = 'جارٍ قياس الإشارة…';
  readonly finder_needs_ble_link: string =
    'تحتاج أداة البحث إلى اتصال بلوتوث بجهاز التتبع هذا. اقترب منه حتى يتم الاتصال.';
  readonly finder_steady: string = 'تجوّل في المكان لمعرفة الاتجاه';
  readonly finder_title: string = 'البحث القريب';
  fix_age_days(days: number): string {
    return `منذ ${days} يوم`;
  }
  /**
   * The number is inserted without rounding or local digit shapes: 12 gives "منذ 12 ساعة", and 1.5
   * would appear as 1.5. Callers should therefore pass whole units.
   */
  fix_age_hours(hours: number): string {
    return `منذ ${hours} ساعة`;
  }
  readonly fix_age_just_now: string = 'الآن';
  fix_age_minutes(minutes: number): string {
    return `منذ ${minutes} دقيقة`;
  }
  /**
   * A complete statement that the time of the fix is unknown, whereas the other ages are short
   * phrases such as "now" or "12 hours ago".
   */
  readonly fix_age_unknown: string = 'وقت تحديد الموقع غير معروف';
  /**
   * The prefix ends in a colon and adds no "ago", so `age` must already be a finished phrase.
   * Passing the result of `fix_age_hours(12)` gives "آخر تحديد للموقع: منذ 12 ساعة".
   */
  fix_freshness_label(age: string): string {
    return `آخر تحديد للموقع: ${age}`;
  }
  readonly google_login: string = 'تسجيل الدخول باستخدام Google';
  readonly heading: string = 'الاتجاه';
  readonly hide_password: string = 'إخفاء كلمة المرور';
  readonly hint: string = 'ملاحظة';
  readonly history: string = 'السجل';
  readonly honor_login: string = 'تسجيل الدخول باستخدام HONOR';
  readonly huawei_login: string = 'تسجيل الدخول باستخدام معرّف Huawei';
  readonly invalid_code: string = 'رمز التحقق غير صالح. يرجى المحاولة مرة أخرى.';
  /**
   * Names the user name and the password together, so the message does not reveal which of them
   * was wrong.
   */
  readonly invalid_credentials: string = 'اسم المستخدم أو كلمة المرور غير صحيحة';
  readonly invalid_phone_format: string = 'صيغة رقم الهاتف غير صحيحة';
  /**
   * Worded as a value for the label `keep_alive_state`, with `keep_alive_stopped` as its opposite.
   */
  readonly keep_alive_running: string = 'قيد التشغيل';
  readonly keep_alive_state: string = 'الإبقاء على التشغيل في الخلفية';
  readonly keep_alive_stopped: string = 'متوقف';
  readonly language: string = 'اللغة';
  readonly last_ble_contact: string = 'آخر اتصال عبر البلوتوث';
  readonly last_cellular_report: string = 'آخر تقرير عبر الشبكة الخلوية';
  readonly last_update: string = 'آخر تحديث';
  readonly light: string = 'فاتح';
  readonly link_health: string = 'حالة الاتصال';
  readonly link_health_no_trackers: string = 'لا توجد أجهزة تتبع في القائمة بعد.';
  readonly link_health_tracker: string = 'جهاز التتبع';
  readonly loading: string = 'جارٍ التحميل';
  readonly loading_failed: string = 'فشل التحميل';
  readonly location_permission_rationale: string =
    'نحتاج إلى إذن الموقع لعرض موقعك على الخريطة وتتبّع المسافة إلى جهازك.';
  location_request_type_switched(requestType: string): string {
    return `تم ضبط نوع طلب الموقع على ${requestType}`;
  }
  readonly location_services_disabled: string = 'خدمات الموقع متوقفة.';
  readonly login: string = 'تسجيل الدخول';
  readonly login_failed: string = 'فشل تسجيل الدخول';
  /**
   * Begins with the same words as `login_failed` and adds the detail after a colon. With an empty
   * `errorText` the colon would be left hanging, so `login_failed` is the better choice when there
   * is no detail.
   */
  login_process_failed(errorText: string): string {
    return `فشل تسجيل الدخول: ${errorText}`;
  }
  readonly logout: string = 'تسجيل الخروج';
  readonly map_style: string = 'نمط الخريطة';
  readonly name: string = 'الاسم';
  readonly name_is_empty: string = 'الاسم فارغ';
  readonly navigate_to_device: string = 'الملاحة إلى الجهاز';
  readonly network_error: string = 'خطأ في الشبكة. يرجى التحقق من الاتصال.';
  readonly never: string = 'أبدًا';
  readonly nfc_recovery: string = 'الاسترداد عبر NFC';
  /**
   * States that a person who scans the tag sees the information the owner chose to share. The
   * `nfc_recovery_show_` texts below name those choices, so a new kind of shared data should stay
   * within this promise.
   */
  readonly nfc_recovery_description: string =
    'عند التفعيل، يمكن لمن يمسح علامة NFC في جهاز مدعوم رؤية المعلومات التي تختار مشاركتها.';
  readonly nfc_recovery_enable: string = 'تفعيل الاسترداد عبر NFC';
  readonly nfc_recovery_public_info: string = 'المعلومات العامة';
  readonly nfc_recovery_scan_notification: string = 'أعلمني عند المسح';
  readonly nfc_recovery_show_email: string = 'إظهار البريد الإلكتروني';
  readonly nfc_recovery_show_nickname: string = 'إظهار الاسم المستعار';
  readonly nfc_recovery_show_phone: string = 'إظهار رقم الهاتف';
  readonly nfc_recovery_updated: string = 'تم تحديث إعدادات الاسترداد عبر NFC';
  readonly nickname: string = 'الاسم المستعار';
  readonly no_bindable_devices_found: string = 'لم يتم العثور على أجهزة قابلة للربط';
  /**
   * The span of 10 minutes is fixed here and again in `signal_last_ten_minutes`; a different time
   * window means editing both.
   */
  readonly no_signal_readings: string = 'لا توجد قراءات للإشارة خلال آخر 10 دقائق.';
  /**
   * Quotes the wording of `bind_device` literally. If that label changes, the quoted words must
   * change too, or the hint will point to a button name that is not on the screen.
   */
  readonly no_trackers_bind_hint: string =
    'لا توجد أجهزة تتبع في هذا الحساب بعد. انقر على "ربط جهاز" لإضافة جهاز.';
  readonly notification: string = 'الإشعارات';
  readonly notification_permission_rationale: string =
    'نحتاج إلى إذن الإشعارات لتنبيهك عند انقطاع اتصال الجهاز.';
  /**
   * Says that the last known state is shown and will refresh by itself, so it belongs where an
   * automatic refresh does follow once the service answers.
   */
  readonly offline_banner_detail: string =
    'تعذّر الوصول إلى الخدمة. تُعرض آخر حالة معروفة، وستُحدَّث تلقائيًا عندما تستجيب الخدمة مجددًا.';
  readonly offline_last_known: string = 'غير متصل — آخر حالة معروفة';
  readonly oppo_login: string = 'تسجيل الدخول باستخدام OPPO';
  readonly outbox: string = 'الأوامر المرسلة';
  readonly outbox_empty: string = 'لم تُرسَل أي أوامر إلى هذا الجهاز بعد.';
  /**
   * Takes the count as a string, so a number must be converted first. The count leads the text:
   * '12' gives "12 قيد الانتظار".
   */
  outbox_pending(count: string): string {
    return `${count} قيد الانتظار`;
  }
  outbox_result(result: string): string {
    return `الرد: ${result}`;
  }
  readonly outbox_road_ble: string = 'البلوتوث';
  readonly outbox_road_cellular: string = 'الشبكة الخلوية';
  readonly outbox_state_answered: string = 'تم الرد';
  /**
   * Still an answered state: the reply came, but late. It should not be read as a failure, for
   * which `outbox_state_failed` and `outbox_state_gave_up` exist.
   */
  readonly outbox_state_answered_late: string = 'تم الرد متأخرًا';
  readonly outbox_state_duplicate: string = 'قيد الانتظار بالفعل';
  readonly outbox_state_failed: string = 'لم يُرسَل';
  /**
   * Says that retrying has stopped, while `outbox_state_failed` says that the command was not
   * sent. The difference matters to a user deciding whether the tracker may have received it.
   */
  readonly outbox_state_gave_up: string = 'توقفت إعادة المحاولة';
  readonly outbox_state_queued: string = 'في قائمة الانتظار';
  readonly outbox_state_sent: string = 'أُرسل، بانتظار الرد';
  readonly password: string = 'كلمة المرور';
  /**
   * The minimum of 6 appears in both the key and the sentence, so a new minimum affects more than
   * the displayed text.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'يجب ألا تقل كلمة المرور عن 6 أحرف';
  readonly pause: string = 'إيقاف مؤقت';
  /**
   * Counts repeats and not the first sending: a command sent once and then repeated 12 times is
   * passed as 12. Unlike `outbox_pending`, this method takes a number.
   */
  pending_command_retries(retries: number): string {
    return `أُعيد إرساله ${retries} مرة`;
  }
  readonly pending_commands: string = 'أوامر بانتظار الرد';
  readonly pending_commands_none: string = 'لا يوجد';
  readonly permission_denied_permanently: string =
    'تم رفض الإذن نهائيًا. يرجى تفعيله يدويًا من الإعدادات.';
  readonly permission_go_to_settings: string = 'الانتقال إلى الإعدادات';
  readonly permission_rationale_title: string = 'الإذن مطلوب';
  readonly phone: string = 'رقم الهاتف';
  readonly play: string = 'تشغيل';
  readonly please_choose_device: string = 'يرجى اختيار جهاز';
  readonly please_enable_bluetooth: string = 'يرجى تشغيل البلوتوث';
  readonly please_name_is_empty: string = 'يرجى إدخال اسم';
  readonly please_select_device_or_enter_id: string = 'اختر جهازًا أو أدخل معرّف الجهاز';
  readonly please_unbind_devices_before_delete: string =
    'يرجى إلغاء ربط جميع الأجهزة قبل حذف حسابك';
  readonly polygon_is_empty: string = 'المضلّع فارغ';
  readonly position_source: string = 'مصدر الموقع';
  readonly privacy: string = 'سياسة الخصوصية';
  readonly radius: string = 'نصف القطر';
  readonly read_terms_of_use: string = 'قراءة شروط الخدمة';
  readonly reconnect_count: string = 'مرات إعادة الاتصال منذ تشغيل التطبيق';
  refresh_location(requestType: string): string {
    return `تحديث الموقع (${requestType})`;
  }
  readonly refresh_status: string = 'تحديث الحالة';
  readonly renew: string = 'تجديد';
  readonly request_timeout: string = 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.';
  readonly rescan: string = 'إعادة البحث';
  readonly resend: string = 'إعادة الإرسال';
  readonly scan_failed: string = 'فشل البحث. يرجى إدخال معرّف الجهاز يدويًا.';
  readonly scanning_devices: string = 'جارٍ البحث عن الأجهزة...';
  readonly select_option: string = 'اختر خيارًا';
  /**
   * The counterpart of `enter_parameter` for values picked from a list instead of typed.
   */
  select_parameter(parameterName: string): string {
    return `اختر ${parameterName}`;
  }
  readonly send_again: string = 'إعادة الإرسال';
  send_command(commandName: string): string {
    return `إرسال ${commandName}`;
  }
  readonly send_success: string = 'تم الإرسال بنجاح';
  readonly sending_code: string = 'جارٍ الإرسال';
  readonly session_expired: string = 'انتهت صلاحية الجلسة. يرجى تسجيل الدخول مرة أخرى.';
  readonly settings: string = 'الإعدادات';
  readonly show_device: string = 'عرض الجهاز';
  readonly show_my_position: string = 'عرض موقعي';
  readonly show_password: string = 'إظهار كلمة المرور';
  readonly signal_last_ten_minutes: string = 'الإشارة خلال آخر 10 دقائق';
  /**
   * The unit dBm is part of the text, so `value` is the bare figure: '-70' ends as "-70 dBm", and
   * passing the unit as well would print it twice.
   */
  signal_strength_dbm(value: string): string {
    return `قوة الإشارة: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn منصة لإنترنت الأشياء مكرّسة لربط الأجهزة الذكية في مختلف القطاعات، تساعد الشركات والأفراد على رفع الكفاءة وخفض التكاليف والحفاظ على القدرة التنافسية.';
  readonly speed: string = 'السرعة';
  readonly success: string = 'تم بنجاح';
  switch_language_failed(languageName: string): string {
    return `تعذّر التبديل إلى ${languageName}`;
  }
  readonly switch_off: string = 'إيقاف';
  /**
   * The same Arabic word as `play`, though the meanings differ: here it is the "on" of a switch.
   * Separate keys let one change without the other.
   */
  readonly switch_on: string = 'تشغيل';
  switched_to_language(languageName: string): string {
    return `تم التبديل إلى ${languageName}`;
  }
  readonly terms: string = 'شروط الخدمة';
  readonly theme: string = 'المظهر';
  readonly this_action_cannot_be_undone: string = 'لا يمكن التراجع عن هذا الإجراء.';
  readonly too_many_requests: string = 'طلبات كثيرة جدًا. يرجى المحاولة لاحقًا.';
  readonly top_up: string = 'شحن الرصيد';
  readonly top_up_feature_pending: string = 'ميزة شحن الرصيد قادمة قريبًا';
  readonly unbind_device: string = 'إلغاء ربط الجهاز';
  /**
   * Already closes with the sentence held in `this_action_cannot_be_undone`, so showing both
   * together would repeat it.
   */
  readonly unbind_device_warning: string =
    'سيؤدي إلغاء ربط الجهاز إلى حذف جميع البيانات والإعدادات المرتبطة به نهائيًا. لا يمكن التراجع عن هذا الإجراء.';
  readonly unbind_success: string = 'تم إلغاء ربط الجهاز بنجاح';
  readonly unknown_error: string = 'خطأ غير معروف';
  readonly unregister: string = 'حذف الحساب';
  readonly update: string = 'تحديث';
  readonly user: string = 'المستخدم';
  readonly user_edit: string = 'تعديل الملف الشخصي';
  readonly user_info_updated_successfully: string = 'تم تحديث الملف الشخصي بنجاح';
  readonly user_not_found: string = 'المستخدم غير موجود';
  readonly verification: string = 'رمز التحقق';
  readonly verification_code_sent: string = 'تم إرسال رمز التحقق. يرجى التحقق من رسائلك.';
  readonly vivo_login: string = 'تسجيل الدخول باستخدام vivo';
  readonly warning: string = 'تحذير';
  readonly wechat_auth_failed: string = 'فشل التفويض عبر WeChat';
  readonly wechat_is_not_installed: string = 'تطبيق WeChat غير مثبّت.';
  readonly wechat_login: string = 'تسجيل الدخول عبر WeChat';
  wechat_login_exception(errorText: string): string {
    return `خطأ في تسجيل الدخول عبر WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'فشل تهيئة حزمة WeChat SDK';
  readonly xiaomi_login: string = 'تسجيل الدخول باستخدام Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'يجب عليك قراءة شروط الخدمة وسياسة الخصوصية والموافقة عليها.';

  readonly zoom_in: string = 'تكبير';
  readonly zoom_out: string = 'تصغير';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'التنبيهات';
  readonly command_history: string = 'سجل الأوامر';
  readonly command_unreadable: string = 'لا يمكن عرض هذا الأمر';
  readonly device_id: string = 'معرّف الجهاز';
  readonly no_records: string = 'لا يوجد شيء هنا بعد';
  /**
   * Expects the lower bound first and the upper second, both already formatted as strings. '1' and
   * '60' read as "enter a number from 1 to 60"; swapped bounds would compile and give a misleading
   * prompt.
   */
  number_in_range(min: string, max: string): string {
    return `أدخل رقمًا من ${min} إلى ${max}`;
  }
  /**
   * Matches the wording of `update` exactly, so in Arabic the two actions can be told apart only
   * by where they appear.
   */
  readonly refresh: string = 'تحديث';
  readonly retry: string = 'إعادة المحاولة';

  // The installed web app.
  readonly app_update_ready: string = 'إصدار جديد من Skyvarn جاهز.';
  /**
   * Worded as loading again, unlike `refresh`, so that restarting the app for a new release does
   * not read like updating the data on screen.
   */
  readonly reload: string = 'إعادة التحميل';
}
