/*
 * Supplies the Hebrew wording of the app's interface, from button labels to error messages. Text
 * that never varies sits in readonly fields, while text that carries a value comes from small
 * methods that put their arguments into a template string and return the result. The methods read
 * no fields and change nothing, so they can be called in any order and as often as needed. Some
 * entries are written to be combined by the caller, such as a worded age placed inside a freshness
 * label, or link texts joined into one consent sentence. Values are inserted exactly as given, so
 * rounding, units and the wording of names must be settled before the call.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Hebrew; addresses the user in the plural, which reads as neither gender. */
export class AppLocalizationsHe implements AppLocalizations {
  /**
   * The class implements AppLocalizations, so the compiler rejects it when a key the interface
   * requires is absent or has the wrong type. The explicit string annotation keeps each field's
   * type as string; without it, a readonly field would take the literal text as its type. Keys run
   * alphabetically down to zoom_out, and later additions follow in their own groups.
   */
  readonly about: string = 'אודות';
  readonly access_denied: string = 'אין לכם הרשאת גישה לפריט הזה.';
  readonly account: string = 'חשבון';
  readonly account_cannot_be_deleted: string = 'לא ניתן למחוק את החשבון';
  readonly account_deleted: string = 'החשבון נמחק בהצלחה';
  readonly address: string = 'כתובת';
  readonly agree_to_terms: string = 'הסכמה לתנאי השירות ולמדיניות הפרטיות';
  readonly all_data_will_be_deleted: string = 'כל הנתונים וההגדרות של המכשיר יימחקו לצמיתות!';
  readonly altitude: string = 'גובה';
  /**
   * Holds "and" fused with the Hebrew direct object marker, because it continues
   * by_signing_up_you_agree_to_our, which ends in the same marker. Together with terms and privacy
   * it reads 'בהרשמה אתם מאשרים את תנאי השירות ואת מדיניות הפרטיות'. It is not a general "and":
   * between two subjects it would be ungrammatical.
   */
  readonly and: string = 'ואת';
  readonly app_start_failed: string = 'לא ניתן היה להפעיל את Skyvarn. בדקו את החיבור ונסו שוב.';
  /**
   * The \n is a real line break that splits the tagline in two. A view that collapses whitespace,
   * as HTML does by default, shows it as a space.
   */
  readonly app_tagline: string = 'פתרון חכם\nלאיתור ולמעקב';
  readonly apple_login: string = 'כניסה באמצעות Apple';
  /**
   * The noun for "command" stands before the name, so the sentence stays grammatical whatever the
   * gender or number of commandName.
   */
  are_you_sure_send_command(commandName: string): string {
    return `לשלוח את הפקודה ${commandName}?`;
  }
  /**
   * parameterText must arrive as one finished string, since nothing here joins or labels separate
   * parameters. For a command without parameters are_you_sure_send_command fits better, because an
   * empty text here would leave the colon followed directly by the question mark.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `לשלוח את הפקודה ${commandName} עם הפרמטרים: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'לבטל את הקישור של המכשיר הזה?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'בטוח שברצונכם למחוק את החשבון?';
  readonly auto_connect: string = 'חיבור אוטומטי';
  readonly back: string = 'חזרה';
  readonly battery_level: string = 'סוללה';
  readonly battery_optimization_rationale: string =
    'כדי לשמור על חיבור רציף למכשיר, יש להחריג את האפליקציה מאופטימיזציית הסוללה.';
  /**
   * Hebrew keeps two ideas apart: 'קישור' is used for tying a device to the account, and 'חיבור'
   * for a live Bluetooth connection. Keep that split when editing, or unbinding, which erases
   * data, could be read as a mere disconnect.
   */
  readonly bind_device: string = 'קישור מכשיר';
  /**
   * Tells the user that the command still goes out, by way of the cloud service. Compare
   * command_not_sent_offline, where the service can't be reached and the command is not sent at
   * all.
   */
  readonly ble_link_not_ready: string =
    'חיבור ה-Bluetooth עדיין לא מוכן, ולכן הפקודה תישלח דרך שירות הענן.';
  readonly ble_signal: string = 'אות Bluetooth';
  readonly ble_state: string = 'חיבור Bluetooth';
  readonly ble_state_connected: string = 'מחובר';
  readonly ble_state_disconnected: string = 'מנותק';
  readonly ble_state_failed: string = 'החיבור נכשל';
  /**
   * Differs from ble_state_disconnected: here there has been no connection since the app started,
   * whereas the other describes a link that is down. Like reconnect_count, the wording covers the
   * current run of the app, so a value remembered from an earlier run would make it untrue.
   */
  readonly ble_state_never: string = 'לא היה חיבור מאז הפעלת האפליקציה';
  readonly ble_state_reconnecting: string = 'מתחבר מחדש';
  readonly bluetooth_connection_failed: string = 'החיבור ב-Bluetooth נכשל';
  readonly bluetooth_connection_status_changed: string = 'מצב החיבור ב-Bluetooth השתנה';
  readonly bluetooth_connection_successful: string = 'מחובר ב-Bluetooth';
  readonly bluetooth_device_disconnected: string = 'מכשיר ה-Bluetooth התנתק';
  readonly bluetooth_device_status: string = 'מצב מכשיר Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'התראות על חיבור וניתוק של מכשירי Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'התראה על ניתוק Bluetooth';
  /**
   * Offers typing the device ID as a way forward when scanning can't work.
   * bluetooth_unauthorized_with_manual, bluetooth_unavailable and scan_failed make the same offer,
   * so these texts suit a screen that has an ID input. bluetooth_not_supported makes no such
   * offer.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'ה-Bluetooth כבוי. הפעילו את ה-Bluetooth ונסו שוב, או הזינו את מזהה המכשיר ידנית.';
  readonly bluetooth_not_supported: string = 'המכשיר הזה לא תומך ב-Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'כדי לחפש את מכשיר נגד האובדן שלכם ולהתחבר אליו, נדרשת הרשאת Bluetooth.';
  readonly bluetooth_road: string = 'דרך Bluetooth';
  readonly bluetooth_status_information: string = 'מצב Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'הרשאת ה-Bluetooth נדחתה. העניקו את ההרשאה בהגדרות, או הזינו את מזהה המכשיר ידנית.';
  readonly bluetooth_unavailable: string =
    'Bluetooth אינו זמין במכשיר הזה. הזינו את מזהה המכשיר ידנית.';
  readonly by_signing_up_you_agree_to_our: string = 'בהרשמה אתם מאשרים את';
  readonly cancel: string = 'ביטול';
  readonly cannot_start_wechat_login: string = 'לא ניתן להתחיל את הכניסה באמצעות WeChat';
  readonly cellular_signal: string = 'אות סלולרי';
  /**
   * Despite the key, the text is about geofences: it labels the alert for entering one, and
   * check_out labels the alert for leaving.
   */
  readonly check_in: string = 'התראה בכניסה לגדר הווירטואלית';
  readonly check_out: string = 'התראה ביציאה מהגדר הווירטואלית';
  readonly clear_text: string = 'ניקוי';
  readonly close: string = 'סגירה';
  readonly code_expired: string = 'תוקף קוד האימות פג. בקשו קוד חדש.';
  /**
   * The limits of 4 and 6 are part of the sentence and are not passed in. If the accepted code
   * length changes, this text has to be edited too, in each language.
   */
  readonly code_length_4_to_6: string = 'קוד האימות צריך להכיל 4 עד 6 ספרות';
  readonly code_must_be_digits: string = 'קוד האימות יכול להכיל ספרות בלבד';
  readonly command: string = 'פקודה';
  readonly command_not_sent_offline: string =
    'אין גישה לשירות, ולכן הפקודה לא נשלחה. פקודות דרך Bluetooth עדיין פועלות.';
  readonly confirm: string = 'אישור';
  readonly confirm_command: string = 'אישור פקודה';
  readonly confirm_unbind: string = 'אישור ביטול קישור';
  readonly connect_bluetooth: string = 'חיבור Bluetooth';
  readonly create: string = 'יצירה';
  readonly create_circle_fence: string = 'יצירת גדר וירטואלית עגולה';
  readonly create_polygon_fence: string = 'יצירת גדר וירטואלית מצולעת';
  readonly create_success: string = 'נוצר בהצלחה';
  readonly danger_zone: string = 'אזור מסוכן';
  readonly dark: string = 'כהה';
  readonly data_privacy_policy: string = 'מדיניות פרטיות הנתונים';
  readonly device_bind_failed: string = 'קישור המכשיר נכשל';
  readonly device_bind_success: string = 'המכשיר קושר בהצלחה';
  readonly device_configuration: string = 'תצורת מכשיר';
  device_disconnected(deviceId: string): string {
    return `המכשיר ${deviceId} התנתק`;
  }
  readonly device_find_key_pressed: string = 'נלחץ לחצן החיפוש במכשיר';
  /**
   * The 17 is fixed in the text, as is the 11 in enter_11_digit_phone, so both messages must be
   * kept in step with the checks that lead to them.
   */
  readonly device_id_format_incorrect: string = 'פורמט מזהה המכשיר שגוי (נדרשות 17 ספרות)';
  readonly device_manager: string = 'ניהול מכשירים';
  /**
   * Words a tap on a device's notification as something the user did, with the ID placed last and
   * printed unchanged.
   */
  device_notification_clicked(deviceId: string): string {
    return `הקשתם על ההתראה של המכשיר ${deviceId}`;
  }
  readonly device_settings: string = 'הגדרות מכשיר';
  readonly devices: string = 'מכשירים';
  readonly disconnect_bluetooth: string = 'ניתוק Bluetooth';
  readonly discovered_devices: string = 'מכשירים שנמצאו';
  readonly edit: string = 'עריכה';
  readonly email: string = 'אימייל';
  readonly enter_11_digit_phone: string = 'הזינו מספר טלפון בן 11 ספרות';
  readonly enter_a_valid_email_address: string = 'הזינו כתובת אימייל תקינה';
  readonly enter_a_valid_phone_number: string = 'הזינו מספר טלפון תקין';
  /**
   * The imperative comes first and the parameter name last, so the name should read as the object
   * of "enter". select_parameter follows the same pattern for values picked from a list.
   */
  enter_parameter(parameterName: string): string {
    return `הזינו ${parameterName}`;
  }
  readonly enter_value: string = 'הזינו ערך';
  readonly enter_verify_code: string = 'הזינו את קוד האימות';
  readonly enter_your_password: string = 'הזינו סיסמה';
  readonly enter_your_phone_number: string = 'הזינו מספר טלפון';
  readonly enter_your_username: string = 'הזינו שם משתמש';
  readonly error: string = 'שגיאה';
  readonly export_failed: string = 'לא ניתן היה לשמור את הקובץ.';
  readonly export_gpx: string = 'מסלול כקובץ GPX';
  readonly export_kml: string = 'מסלול כקובץ KML';
  /**
   * The wording speaks of a single day, so it fits an export limited to one day and would mislead
   * for a longer range.
   */
  readonly export_nothing: string = 'אין נתונים לייצוא ביום הזה.';
  readonly export_steps_csv: string = 'צעדים כקובץ CSV';
  readonly export_track: string = 'ייצוא';
  readonly fail: string = 'נכשל';
  readonly fence: string = 'גדר וירטואלית';
  readonly fence_created: string = 'הגדר הווירטואלית נוצרה בהצלחה';
  readonly fence_deleted: string = 'הגדר הווירטואלית נמחקה בהצלחה';
  readonly fence_manager: string = 'ניהול גדרות וירטואליות';
  readonly fence_name: string = 'שם הגדר הווירטואלית';
  readonly fence_updated: string = 'הגדר הווירטואלית עודכנה בהצלחה';
  readonly finder_beep: string = 'השמעת צפצוף';
  readonly finder_closer: string = 'מתקרבים';
  /**
   * The prefix meaning "about" is attached to the value by a hyphen, so distance should begin with
   * its number, without a leading space, and bring its own unit. For example '5 מ׳' gives 'במרחק
   * של כ-5 מ׳'.
   */
  finder_distance(distance: string): string {
    return `במרחק של כ-${distance}`;
  }
  readonly finder_further: string = 'מתרחקים';
  /**
   * Gives both the cause and the result: the Bluetooth link was lost and the finder has closed. It
   * therefore fits once the finder has ended, while finder_needs_ble_link explains what is
   * required before it can work.
   */
  readonly finder_link_lost: string = 'חיבור ה-Bluetooth למכשיר המעקב אבד, ולכן האיתור נסגר.';
  readonly finder_measuring: string = 'מודדים את האות…';
  readonly finder_needs_ble_link: string =
    'האיתור דורש חיבור Bluetooth למכשיר המעקב הזה. התקרבו אליו עד שהחיבור ייווצר.';
  readonly finder_steady: string = 'הסתובבו באזור כדי למצוא את הכיוון';
  readonly finder_title: string = 'איתור בסביבה';
  /**
   * The shortened unit avoids Hebrew's separate singular, dual and plural forms, so 1, 2 and 5
   * share one template: 2 gives 'לפני 2 ימ׳'. The hour and minute methods do the same. The number
   * is printed as it stands, so 2.5 would show its fraction; round before calling. The mark after
   * the unit is a Hebrew geresh, not an apostrophe.
   */
  fix_age_days(days: number): string {
    return `לפני ${days} ימ׳`;
  }
  fix_age_hours(hours: number): string {
    return `לפני ${hours} שע׳`;
  }
  /**
   * Covers an age too short to count in minutes, which avoids a text saying "0 minutes ago".
   * Choosing between this, minutes, hours and days is left to the caller, as none of these methods
   * checks a threshold.
   */
  readonly fix_age_just_now: string = 'הרגע';
  fix_age_minutes(minutes: number): string {
    return `לפני ${minutes} דק׳`;
  }
  /**
   * Stands in for an age when the position has no time. It is a phrase of its own, so it can also
   * follow the colon in fix_freshness_label.
   */
  readonly fix_age_unknown: string = 'אין זמן מיקום';
  /**
   * Expects an age already put into words, not a number. Passing the result of fix_age_hours(3)
   * gives 'מיקום אחרון: לפני 3 שע׳'.
   */
  fix_freshness_label(age: string): string {
    return `מיקום אחרון: ${age}`;
  }
  readonly google_login: string = 'כניסה באמצעות Google';
  readonly heading: string = 'כיוון';
  readonly hide_password: string = 'הסתרת הסיסמה';
  readonly hint: string = 'שימו לב';
  readonly history: string = 'היסטוריה';
  readonly honor_login: string = 'כניסה באמצעות HONOR';
  readonly huawei_login: string = 'כניסה באמצעות Huawei ID';
  readonly invalid_code: string = 'קוד האימות שגוי. נסו שוב.';
  readonly invalid_credentials: string = 'שם המשתמש או הסיסמה שגויים';
  readonly invalid_phone_format: string = 'פורמט מספר הטלפון שגוי';
  /**
   * Has the same text as switch_on, but describes background activity instead of a switch
   * position. The keys stay separate because other languages may need two different words, as
   * Hindi does.
   */
  readonly keep_alive_running: string = 'פועל';
  readonly keep_alive_state: string = 'פעילות ברקע';
  readonly keep_alive_stopped: string = 'לא פועל';
  readonly language: string = 'שפה';
  readonly last_ble_contact: string = 'קשר אחרון ב-Bluetooth';
  readonly last_cellular_report: string = 'דיווח סלולרי אחרון';
  readonly last_update: string = 'עדכון אחרון';
  readonly light: string = 'בהיר';
  readonly link_health: string = 'מצב החיבור';
  readonly link_health_no_trackers: string = 'עדיין אין מכשירי מעקב ברשימה.';
  readonly link_health_tracker: string = 'מכשיר מעקב';
  readonly loading: string = 'בטעינה';
  readonly loading_failed: string = 'הטעינה נכשלה';
  readonly location_permission_rationale: string =
    'כדי להציג את המיקום שלכם במפה ולעקוב אחר המרחק מהמכשיר, נדרשת הרשאת מיקום.';
  /**
   * The preposition "to" is joined to the value by a hyphen, which lets requestType be a Hebrew
   * word, a Latin name or an abbreviation without changing the sentence.
   */
  location_request_type_switched(requestType: string): string {
    return `סוג בקשת המיקום הוגדר ל-${requestType}`;
  }
  readonly location_services_disabled: string = 'שירותי המיקום כבויים.';
  readonly login: string = 'כניסה';
  readonly login_failed: string = 'הכניסה נכשלה';
  /**
   * Starts with the same words as login_failed and adds the reason after a colon. errorText is
   * shown to the user untranslated and unshortened, so an empty one leaves a dangling colon;
   * login_failed suits that case.
   */
  login_process_failed(errorText: string): string {
    return `הכניסה נכשלה: ${errorText}`;
  }
  readonly logout: string = 'יציאה';
  readonly map_style: string = 'סגנון מפה';
  readonly name: string = 'שם';
  readonly name_is_empty: string = 'השם ריק';
  readonly navigate_to_device: string = 'ניווט למכשיר';
  readonly network_error: string = 'שגיאת רשת. בדקו את החיבור.';
  readonly never: string = 'אף פעם';
  readonly nfc_recovery: string = 'שחזור באמצעות NFC';
  readonly nfc_recovery_description: string =
    'כשהאפשרות פעילה, מי שסורק תג NFC של מכשיר נתמך יכול לראות את המידע שבחרתם לשתף.';
  readonly nfc_recovery_enable: string = 'הפעלת שחזור באמצעות NFC';
  readonly nfc_recovery_public_info: string = 'מידע ציבורי';
  readonly nfc_recovery_scan_notification: string = 'התראה בעת סריקה';
  readonly nfc_recovery_show_email: string = 'הצגת האימייל';
  readonly nfc_recovery_show_nickname: string = 'הצגת הכינוי';
  readonly nfc_recovery_show_phone: string = 'הצגת מספר הטלפון';
  readonly nfc_recovery_updated: string = 'הגדרות השחזור באמצעות NFC עודכנו';
  readonly nickname: string = 'כינוי';
  readonly no_bindable_devices_found: string = 'לא נמצאו מכשירים שאפשר לקשר';
  /**
   * Names the same 10 minute window as signal_last_ten_minutes. If the period covered by the
   * readings changes, both texts must change together.
   */
  readonly no_signal_readings: string = 'אין מדידות אות ב-10 הדקות האחרונות.';
  /**
   * Quotes the label in bind_device word for word so the user can find the button. The quotation
   * is a separate copy, so rewording bind_device means rewording this hint as well.
   */
  readonly no_trackers_bind_hint: string =
    'עדיין אין מכשירי מעקב בחשבון הזה. הקישו על "קישור מכשיר" כדי להוסיף אחד.';
  readonly notification: string = 'התראות';
  readonly notification_permission_rationale: string =
    'כדי להתריע לכם כשמכשיר מתנתק, נדרשת הרשאת התראות.';
  /**
   * Promises that the screen will refresh by itself once the service answers, so it should be
   * shown where a retry really runs in the background.
   */
  readonly offline_banner_detail: string =
    'אין גישה לשירות. מוצג המצב הידוע האחרון, והוא יתרענן מעצמו כשהשירות יגיב שוב.';
  readonly offline_last_known: string = 'לא מקוון — מצב ידוע אחרון';
  readonly oppo_login: string = 'כניסה באמצעות OPPO';
  readonly outbox: string = 'פקודות שנשלחו';
  readonly outbox_empty: string = 'עדיין לא נשלחו פקודות למכשיר הזה.';
  /**
   * count is a string here, so the caller decides how it is formatted. The word after it is
   * feminine plural to agree with 'פקודות', the commands being counted.
   */
  outbox_pending(count: string): string {
    return `${count} ממתינות`;
  }
  outbox_result(result: string): string {
    return `תשובה: ${result}`;
  }
  readonly outbox_road_ble: string = 'דרך Bluetooth';
  readonly outbox_road_cellular: string = 'דרך הרשת הסלולרית';
  /**
   * The states that describe the command itself use feminine forms, because 'פקודה' is feminine; a
   * new state should match. outbox_state_failed says the command was not sent, while
   * outbox_state_gave_up says that resending has stopped, so the two are not interchangeable.
   */
  readonly outbox_state_answered: string = 'נענתה';
  readonly outbox_state_answered_late: string = 'נענתה באיחור';
  readonly outbox_state_duplicate: string = 'כבר ממתינה';
  readonly outbox_state_failed: string = 'לא נשלחה';
  readonly outbox_state_gave_up: string = 'השליחה החוזרת הופסקה';
  readonly outbox_state_queued: string = 'בתור';
  readonly outbox_state_sent: string = 'נשלחה, ממתינה לתשובה';
  readonly password: string = 'סיסמה';
  readonly password_must_be_at_least_6_characters_long: string = 'הסיסמה צריכה להכיל 6 תווים לפחות';
  readonly pause: string = 'השהיה';
  /**
   * Counts repeats and not total sends: a command sent three times in all has retries equal to 2.
   */
  pending_command_retries(retries: number): string {
    return `נשלחה שוב ${retries} פעמים`;
  }
  readonly pending_commands: string = 'פקודות שממתינות לתשובה';
  readonly pending_commands_none: string = 'אין';
  readonly permission_denied_permanently: string =
    'ההרשאה נדחתה לצמיתות. הפעילו אותה ידנית בהגדרות.';
  readonly permission_go_to_settings: string = 'מעבר להגדרות';
  readonly permission_rationale_title: string = 'נדרשת הרשאה';
  readonly phone: string = 'מספר טלפון';
  readonly play: string = 'הפעלה';
  readonly please_choose_device: string = 'בחרו מכשיר';
  readonly please_enable_bluetooth: string = 'הפעילו את ה-Bluetooth';
  readonly please_name_is_empty: string = 'הזינו שם';
  readonly please_select_device_or_enter_id: string = 'בחרו מכשיר או הזינו מזהה מכשיר';
  /**
   * States a precondition for deleting the account: every device must be unbound first. As
   * unbinding erases device data, unbind_device_warning belongs to that earlier step.
   */
  readonly please_unbind_devices_before_delete: string =
    'לפני מחיקת החשבון יש לבטל את הקישור של כל המכשירים';
  readonly polygon_is_empty: string = 'המצולע ריק';
  readonly position_source: string = 'מקור המיקום';
  readonly privacy: string = 'מדיניות הפרטיות';
  readonly radius: string = 'רדיוס';
  readonly read_terms_of_use: string = 'קריאת תנאי השירות';
  readonly reconnect_count: string = 'התחברויות מחדש מאז הפעלת האפליקציה';
  refresh_location(requestType: string): string {
    return `רענון המיקום (${requestType})`;
  }
  readonly refresh_status: string = 'רענון המצב';
  readonly renew: string = 'חידוש';
  readonly request_timeout: string = 'הבקשה חרגה מהזמן המוקצב. נסו שוב.';
  readonly rescan: string = 'סריקה חוזרת';
  readonly resend: string = 'שליחה חוזרת';
  readonly scan_failed: string = 'הסריקה נכשלה. הזינו את מזהה המכשיר ידנית.';
  readonly scanning_devices: string = 'מתבצע חיפוש מכשירים...';
  readonly select_option: string = 'בחרו אפשרות';
  select_parameter(parameterName: string): string {
    return `בחרו ${parameterName}`;
  }
  readonly send_again: string = 'שליחה חוזרת';
  /**
   * Uses the construct form "sending of", which can't stand alone and needs the command name
   * straight after it. This makes it a label for an action, unlike the confirmation question in
   * are_you_sure_send_command.
   */
  send_command(commandName: string): string {
    return `שליחת ${commandName}`;
  }
  readonly send_success: string = 'נשלח בהצלחה';
  readonly sending_code: string = 'בשליחה';
  readonly session_expired: string = 'תוקף ההתחברות פג. היכנסו שוב.';
  readonly settings: string = 'הגדרות';
  readonly show_device: string = 'הצגת המכשיר';
  readonly show_my_position: string = 'הצגת המיקום שלי';
  readonly show_password: string = 'הצגת הסיסמה';
  readonly signal_last_ten_minutes: string = 'האות ב-10 הדקות האחרונות';
  /**
   * The unit is already in the template, so value must be the bare figure. Passing '70 dBm' would
   * print the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `עוצמת אות: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn היא פלטפורמת IoT שמחברת מכשירים חכמים בכל התעשיות, ועוזרת לעסקים ולאנשים פרטיים לשפר את היעילות, לחסוך בעלויות ולשמור על יתרון תחרותי.';
  readonly speed: string = 'מהירות';
  readonly success: string = 'הצלחה';
  /**
   * As in switched_to_language, the preposition is attached by a hyphen, so the language name can
   * be in Hebrew or in its own script.
   */
  switch_language_failed(languageName: string): string {
    return `המעבר ל-${languageName} נכשל`;
  }
  readonly switch_off: string = 'כבוי';
  readonly switch_on: string = 'פועל';
  switched_to_language(languageName: string): string {
    return `השפה הוחלפה ל-${languageName}`;
  }
  readonly terms: string = 'תנאי השירות';
  readonly theme: string = 'ערכת נושא';
  readonly this_action_cannot_be_undone: string = 'לא ניתן לבטל את הפעולה הזו.';
  readonly too_many_requests: string = 'יותר מדי בקשות. נסו שוב מאוחר יותר.';
  readonly top_up: string = 'טעינת יתרה';
  readonly top_up_feature_pending: string = 'טעינת יתרה תהיה זמינה בקרוב';
  readonly unbind_device: string = 'ביטול קישור מכשיר';
  /**
   * Already ends with the sentence held in this_action_cannot_be_undone, so showing both in one
   * dialog would repeat it.
   */
  readonly unbind_device_warning: string =
    'ביטול הקישור של המכשיר ימחק לצמיתות את כל הנתונים וההגדרות הקשורים אליו. לא ניתן לבטל את הפעולה הזו.';
  readonly unbind_success: string = 'הקישור של המכשיר בוטל בהצלחה';
  readonly unknown_error: string = 'שגיאה לא ידועה';
  readonly unregister: string = 'מחיקת החשבון';
  readonly update: string = 'עדכון';
  readonly user: string = 'משתמש';
  readonly user_edit: string = 'עריכת פרופיל';
  readonly user_info_updated_successfully: string = 'הפרופיל עודכן בהצלחה';
  readonly user_not_found: string = 'המשתמש לא נמצא';
  readonly verification: string = 'קוד אימות';
  readonly verification_code_sent: string = 'קוד האימות נשלח. בדקו את ההודעות שלכם.';
  readonly vivo_login: string = 'כניסה באמצעות vivo';
  readonly warning: string = 'אזהרה';
  readonly wechat_auth_failed: string = 'ההרשאה ב-WeChat נכשלה';
  readonly wechat_is_not_installed: string = 'WeChat לא מותקן.';
  readonly wechat_login: string = 'כניסה באמצעות WeChat';
  wechat_login_exception(errorText: string): string {
    return `שגיאה בכניסה באמצעות WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'אתחול ה-SDK של WeChat נכשל';
  readonly xiaomi_login: string = 'כניסה באמצעות Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'יש לקרוא את תנאי השירות ואת מדיניות הפרטיות ולאשר אותם.';

  readonly zoom_in: string = 'הגדלת התצוגה';
  readonly zoom_out: string = 'הקטנת התצוגה';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'התרעות';
  readonly command_history: string = 'היסטוריית פקודות';
  readonly command_unreadable: string = 'לא ניתן להציג את הפקודה הזו';
  readonly device_id: string = 'מזהה מכשיר';
  readonly no_records: string = 'אין כאן עדיין כלום';
  /**
   * The limits are strings and are printed in the order given, with no comparison or swap. For '5'
   * and '60' the result is 'הזינו מספר בין 5 ל-60'. The range check itself has to happen before
   * this text is requested.
   */
  number_in_range(min: string, max: string): string {
    return `הזינו מספר בין ${min} ל-${max}`;
  }
  readonly refresh: string = 'רענון';
  readonly retry: string = 'ניסיון חוזר';

  // The installed web app.
  readonly app_update_ready: string = 'גרסה חדשה של Skyvarn מוכנה.';
  /**
   * Names the action that goes with app_update_ready. It is distinct from refresh, which is a
   * separate label with its own wording.
   */
  readonly reload: string = 'טעינה מחדש';
}
