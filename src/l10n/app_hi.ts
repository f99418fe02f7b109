/*
 * Supplies the Hindi wording of the app's interface through the AppLocalizations contract, so code
 * written against that interface can show Hindi without knowing this class. Constant texts are
 * readonly fields, and texts with a variable part are methods that return a filled template
 * string. Hindi puts the verb last and its postpositions after the noun, so inserted values often
 * come at the start or in the middle of a sentence. Nothing is computed, cached or checked here,
 * and no method depends on another having run first. Callers pick the right entry, format numbers
 * and units, and combine the pieces.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Hindi. */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * Field values are set on each instance when it is constructed, while the methods live on the
   * prototype. As no method uses 'this', one can be passed on as a plain function without binding.
   * A new key belongs in the interface first, after which the compiler points out the language
   * classes that lack it.
   */
  readonly about: string = 'परिचय';
  readonly access_denied: string = 'आपको इस आइटम का एक्सेस नहीं है।';
  readonly account: string = 'खाता';
  readonly account_cannot_be_deleted: string = 'खाता हटाया नहीं जा सकता';
  readonly account_deleted: string = 'खाता हटा दिया गया';
  readonly address: string = 'पता';
  readonly agree_to_terms: string = 'सेवा की शर्तों और गोपनीयता नीति से सहमत हों';
  readonly all_data_will_be_deleted: string =
    'डिवाइस का सारा डेटा और सभी सेटिंग स्थायी रूप से हटा दी जाएंगी!';
  readonly altitude: string = 'ऊंचाई';
  /**
   * A plain "and" that can join any two nouns. In the consent line it stands between terms and
   * privacy, after by_signing_up_you_agree_to_our.
   */
  readonly and: string = 'और';
  readonly app_start_failed: string =
    'Skyvarn शुरू नहीं हो सका। कृपया अपना कनेक्शन जांचें और फिर से कोशिश करें।';
  /**
   * The \n breaks the phrase after 'लोकेशन' to give two short lines. Keep it as an escape: a
   * single-quoted string can't contain a raw line break.
   */
  readonly app_tagline: string = 'स्मार्ट लोकेशन\nट्रैकिंग समाधान';
  readonly apple_login: string = 'Apple से साइन इन करें';
  /**
   * The command name comes before the word 'कमांड', which carries the grammar of the sentence, so
   * a name in Latin or Devanagari script fits without any ending.
   */
  are_you_sure_send_command(commandName: string): string {
    return `क्या आप वाकई ${commandName} कमांड भेजना चाहते हैं?`;
  }
  /**
   * The parameters follow a colon after the verb instead of sitting inside the clause, so a long
   * list does not push the verb away from its subject. The question mark is part of the template,
   * and parameterText should not bring its own.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `क्या आप वाकई ${commandName} कमांड इन पैरामीटर के साथ भेजना चाहते हैं: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'क्या आप वाकई इस डिवाइस को अनलिंक करना चाहते हैं?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'क्या आप वाकई अपना खाता हटाना चाहते हैं?';
  readonly auto_connect: string = 'अपने-आप कनेक्ट करें';
  readonly back: string = 'वापस';
  readonly battery_level: string = 'बैटरी';
  readonly battery_optimization_rationale: string =
    'आपके डिवाइस से लगातार कनेक्शन बनाए रखने के लिए, ऐप को बैटरी ऑप्टिमाइज़ेशन से बाहर रखना ज़रूरी है।';
  readonly bind_device: string = 'डिवाइस लिंक करें';
  /**
   * Describes a change of route and not a failure: the command is going through the cloud service
   * because the Bluetooth link is not ready yet. command_not_sent_offline covers the opposite
   * case, with the service out of reach and the command unsent.
   */
  readonly ble_link_not_ready: string =
    'ब्लूटूथ लिंक अभी तैयार नहीं है, इसलिए कमांड क्लाउड सेवा के ज़रिए भेजी जा रही है।';
  readonly ble_signal: string = 'ब्लूटूथ सिग्नल';
  readonly ble_state: string = 'ब्लूटूथ लिंक';
  readonly ble_state_connected: string = 'कनेक्ट है';
  readonly ble_state_disconnected: string = 'डिस्कनेक्ट है';
  readonly ble_state_failed: string = 'कनेक्शन विफल रहा';
  /**
   * The word 'लिंक' serves two purposes in this language: here it means the Bluetooth connection,
   * while in bind_device and unbind_device it means tying a device to the account. Keep 'ब्लूटूथ'
   * or other clear context near it so the two are not confused.
   */
  readonly ble_state_never: string = 'ऐप शुरू होने के बाद से लिंक नहीं हुआ';
  readonly ble_state_reconnecting: string = 'फिर से कनेक्ट हो रहा है';
  readonly bluetooth_connection_failed: string = 'ब्लूटूथ कनेक्शन विफल रहा';
  readonly bluetooth_connection_status_changed: string = 'ब्लूटूथ कनेक्शन की स्थिति बदल गई';
  readonly bluetooth_connection_successful: string = 'ब्लूटूथ कनेक्ट हो गया';
  readonly bluetooth_device_disconnected: string = 'ब्लूटूथ डिवाइस डिस्कनेक्ट हो गया';
  readonly bluetooth_device_status: string = 'ब्लूटूथ डिवाइस की स्थिति';
  readonly bluetooth_device_status_notifications: string =
    'ब्लूटूथ डिवाइस के कनेक्ट और डिस्कनेक्ट होने की सूचनाएं';
  readonly bluetooth_disconnect_notification: string = 'ब्लूटूथ डिस्कनेक्ट होने की सूचना';
  /**
   * Gives two ways on: switch Bluetooth on and retry, or type the device ID by hand. The
   * unauthorized, unavailable and scan_failed texts also point to manual entry, so they need a
   * place to type the ID.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'ब्लूटूथ बंद है। कृपया ब्लूटूथ चालू करके फिर से कोशिश करें, या डिवाइस ID खुद दर्ज करें।';
  readonly bluetooth_not_supported: string = 'यह डिवाइस ब्लूटूथ का समर्थन नहीं करता';
  readonly bluetooth_permission_rationale: string =
    'आपके एंटी-लॉस डिवाइस को खोजने और उससे कनेक्ट करने के लिए हमें ब्लूटूथ अनुमति चाहिए।';
  readonly bluetooth_road: string = 'ब्लूटूथ के ज़रिए';
  readonly bluetooth_status_information: string = 'ब्लूटूथ स्थिति';
  readonly bluetooth_unauthorized_with_manual: string =
    'ब्लूटूथ अनुमति नहीं मिली। कृपया सेटिंग में अनुमति दें, या डिवाइस ID खुद दर्ज करें।';
  readonly bluetooth_unavailable: string =
    'इस डिवाइस पर ब्लूटूथ उपलब्ध नहीं है। कृपया डिवाइस ID खुद दर्ज करें।';
  /**
   * Ends in a colon because the Hindi verb can't come after the links. The pronoun 'इनसे' points
   * ahead to them, giving 'साइन अप करके आप इनसे सहमत होते हैं: सेवा की शर्तें और गोपनीयता नीति'.
   * Without the colon the names would trail after a finished sentence.
   */
  readonly by_signing_up_you_agree_to_our: string = 'साइन अप करके आप इनसे सहमत होते हैं:';
  readonly cancel: string = 'रद्द करें';
  readonly cannot_start_wechat_login: string = 'WeChat लॉगिन शुरू नहीं हो सका';
  /**
   * Cellular is worded as 'मोबाइल नेटवर्क' here and also in last_cellular_report and
   * outbox_road_cellular. Using the same term lets users see that the signal, the report and the
   * command route concern one network.
   */
  readonly cellular_signal: string = 'मोबाइल नेटवर्क सिग्नल';
  /**
   * Labels the alert for entering a geofence, whatever the key suggests; check_out is its
   * counterpart for leaving.
   */
  readonly check_in: string = 'जियोफ़ेंस में आने पर सूचना';
  readonly check_out: string = 'जियोफ़ेंस से बाहर जाने पर सूचना';
  readonly clear_text: string = 'साफ़ करें';
  readonly close: string = 'बंद करें';
  readonly code_expired: string = 'सत्यापन कोड की समय-सीमा खत्म हो गई। कृपया नया कोड मंगाएं।';
  /**
   * The range 4-6 is literal text. It describes a rule enforced elsewhere and has to be edited by
   * hand when that rule changes.
   */
  readonly code_length_4_to_6: string = 'सत्यापन कोड 4-6 अंकों का होना चाहिए';
  readonly code_must_be_digits: string = 'सत्यापन कोड में सिर्फ़ अंक होने चाहिए';
  readonly command: string = 'कमांड';
  readonly command_not_sent_offline: string =
    'सेवा से संपर्क नहीं हो पा रहा, इसलिए कमांड नहीं भेजी गई। ब्लूटूथ से भेजी जाने वाली कमांड अब भी काम करती हैं।';
  readonly confirm: string = 'पुष्टि करें';
  readonly confirm_command: string = 'कमांड की पुष्टि करें';
  readonly confirm_unbind: string = 'अनलिंक करने की पुष्टि करें';
  readonly connect_bluetooth: string = 'ब्लूटूथ से कनेक्ट करें';
  readonly create: string = 'बनाएं';
  readonly create_circle_fence: string = 'गोलाकार जियोफ़ेंस बनाएं';
  readonly create_polygon_fence: string = 'बहुभुज जियोफ़ेंस बनाएं';
  readonly create_success: string = 'बना दिया गया';
  /**
   * Translated by sense as "risky actions" and not as a place, so it works as a heading above
   * destructive choices.
   */
  readonly danger_zone: string = 'जोखिम भरी कार्रवाइयां';
  readonly dark: string = 'गहरा';
  readonly data_privacy_policy: string = 'डेटा गोपनीयता नीति';
  readonly device_bind_failed: string = 'डिवाइस लिंक नहीं हो सका';
  readonly device_bind_success: string = 'डिवाइस लिंक हो गया';
  readonly device_configuration: string = 'डिवाइस कॉन्फ़िगरेशन';
  device_disconnected(deviceId: string): string {
    return `डिवाइस ${deviceId} डिस्कनेक्ट हो गया`;
  }
  readonly device_find_key_pressed: string = 'डिवाइस का खोज बटन दबाया गया';
  /**
   * The required 17 digits are written into the message, so a different ID length would need a new
   * text here. enter_11_digit_phone ties itself to 11 digits in the same way.
   */
  readonly device_id_format_incorrect: string = 'डिवाइस ID का फ़ॉर्मैट गलत है (17 अंक होने चाहिए)';
  readonly device_manager: string = 'डिवाइस प्रबंधन';
  device_notification_clicked(deviceId: string): string {
    return `डिवाइस ${deviceId} की सूचना पर टैप किया गया`;
  }
  readonly device_settings: string = 'डिवाइस सेटिंग';
  readonly devices: string = 'डिवाइस';
  readonly disconnect_bluetooth: string = 'ब्लूटूथ डिस्कनेक्ट करें';
  readonly discovered_devices: string = 'मिले हुए डिवाइस';
  readonly edit: string = 'बदलें';
  readonly email: string = 'ईमेल';
  readonly enter_11_digit_phone: string = 'अपना 11 अंकों का फ़ोन नंबर दर्ज करें';
  readonly enter_a_valid_email_address: string = 'मान्य ईमेल पता दर्ज करें';
  readonly enter_a_valid_phone_number: string = 'मान्य फ़ोन नंबर दर्ज करें';
  /**
   * The parameter name opens the sentence and the verb closes it, the reverse of English order.
   * For that reason a caller should not build this prompt by adding a name after enter_value or
   * similar text.
   */
  enter_parameter(parameterName: string): string {
    return `${parameterName} दर्ज करें`;
  }
  readonly enter_value: string = 'कोई मान दर्ज करें';
  readonly enter_verify_code: string = 'सत्यापन कोड दर्ज करें';
  readonly enter_your_password: string = 'अपना पासवर्ड दर्ज करें';
  readonly enter_your_phone_number: string = 'अपना फ़ोन नंबर दर्ज करें';
  readonly enter_your_username: string = 'अपना यूज़रनेम दर्ज करें';
  readonly error: string = 'गड़बड़ी';
  readonly export_failed: string = 'फ़ाइल सेव नहीं हो सकी।';
  readonly export_gpx: string = 'ट्रैक GPX के रूप में';
  readonly export_kml: string = 'ट्रैक KML के रूप में';
  /**
   * Speaks of one day, so it belongs to an export that covers a single day. It means there was no
   * data, whereas export_failed means the file could not be saved.
   */
  readonly export_nothing: string = 'इस दिन के लिए एक्सपोर्ट करने को कुछ नहीं है।';
  readonly export_steps_csv: string = 'कदम CSV के रूप में';
  readonly export_track: string = 'एक्सपोर्ट करें';
  readonly fail: string = 'विफल';
  readonly fence: string = 'जियोफ़ेंस';
  readonly fence_created: string = 'जियोफ़ेंस बना दिया गया';
  readonly fence_deleted: string = 'जियोफ़ेंस हटा दिया गया';
  readonly fence_manager: string = 'जियोफ़ेंस प्रबंधन';
  readonly fence_name: string = 'जियोफ़ेंस का नाम';
  readonly fence_updated: string = 'जियोफ़ेंस अपडेट हो गया';
  readonly finder_beep: string = 'बीप बजाएं';
  readonly finder_closer: string = 'पास आ रहे हैं';
  /**
   * The value sits between "about" and "away", so it must already contain its unit: '5 मीटर' gives
   * 'लगभग 5 मीटर दूर'. A bare '5' would leave the distance without a measure.
   */
  finder_distance(distance: string): string {
    return `लगभग ${distance} दूर`;
  }
  readonly finder_further: string = 'दूर जा रहे हैं';
  readonly finder_link_lost: string = 'ट्रैकर से ब्लूटूथ लिंक टूट गया, इसलिए खोज बंद हो गई।';
  readonly finder_measuring: string = 'सिग्नल मापा जा रहा है…';
  readonly finder_needs_ble_link: string =
    'खोजने के लिए इस ट्रैकर से ब्लूटूथ लिंक ज़रूरी है। कनेक्ट होने तक उसके पास जाएं।';
  readonly finder_steady: string = 'दिशा पता करने के लिए आसपास चलें';
  readonly finder_title: string = 'आसपास खोजें';
  /**
   * 'दिन' keeps the same form for one day or many, so no plural branch is needed: 1 gives '1 दिन
   * पहले' and 4 gives '4 दिन पहले'. The number goes into the text unrounded, so pass a whole
   * number.
   */
  fix_age_days(days: number): string {
    return `${days} दिन पहले`;
  }
  /**
   * 'घंटे' is right for every count, including 1, because 'पहले' puts the noun in its oblique
   * form. Changing it to 'घंटा' for a single hour would be a mistake.
   */
  fix_age_hours(hours: number): string {
    return `${hours} घंटे पहले`;
  }
  /**
   * Replaces a count of zero minutes for a position that has just arrived. The caller decides
   * where "just now" ends and fix_age_minutes begins.
   */
  readonly fix_age_just_now: string = 'अभी-अभी';
  fix_age_minutes(minutes: number): string {
    return `${minutes} मिनट पहले`;
  }
  readonly fix_age_unknown: string = 'जगह मिलने का समय पता नहीं';
  /**
   * Takes the finished phrase and not a number. With the result of fix_age_minutes(12) it returns
   * 'आखिरी बार जगह मिली: 12 मिनट पहले'. fix_age_unknown can be passed in the same way when no time
   * is available.
   */
  fix_freshness_label(age: string): string {
    return `आखिरी बार जगह मिली: ${age}`;
  }
  readonly google_login: string = 'Google से साइन इन करें';
  readonly heading: string = 'दिशा';
  readonly hide_password: string = 'पासवर्ड छिपाएं';
  readonly hint: string = 'ध्यान दें';
  readonly history: string = 'इतिहास';
  readonly honor_login: string = 'HONOR से साइन इन करें';
  readonly huawei_login: string = 'Huawei ID से साइन इन करें';
  readonly invalid_code: string = 'सत्यापन कोड गलत है। कृपया फिर से कोशिश करें।';
  readonly invalid_credentials: string = 'यूज़रनेम या पासवर्ड गलत है';
  readonly invalid_phone_format: string = 'फ़ोन नंबर का फ़ॉर्मैट गलत है';
  /**
   * Means that a process is running, unlike switch_on, which names the position of a switch. The
   * two have different wording in Hindi, so one can't replace the other.
   */
  readonly keep_alive_running: string = 'चल रहा है';
  readonly keep_alive_state: string = 'बैकग्राउंड में चालू रखना';
  readonly keep_alive_stopped: string = 'नहीं चल रहा';
  readonly language: string = 'भाषा';
  readonly last_ble_contact: string = 'पिछला ब्लूटूथ संपर्क';
  readonly last_cellular_report: string = 'पिछली मोबाइल नेटवर्क रिपोर्ट';
  readonly last_update: string = 'पिछला अपडेट';
  readonly light: string = 'हल्का';
  readonly link_health: string = 'कनेक्शन की स्थिति';
  readonly link_health_no_trackers: string = 'सूची में अभी कोई ट्रैकर नहीं है।';
  readonly link_health_tracker: string = 'ट्रैकर';
  readonly loading: string = 'लोड हो रहा है';
  readonly loading_failed: string = 'लोड नहीं हो सका';
  readonly location_permission_rationale: string =
    'मैप पर आपकी जगह दिखाने और आपके डिवाइस से दूरी पता करने के लिए हमें जगह की अनुमति चाहिए।';
  location_request_type_switched(requestType: string): string {
    return `जगह अनुरोध का प्रकार ${requestType} पर सेट किया गया`;
  }
  readonly location_services_disabled: string = 'जगह की सेवाएं बंद हैं।';
  readonly login: string = 'साइन इन करें';
  readonly login_failed: string = 'साइन इन नहीं हो सका';
  /**
   * Puts the cause after the same sentence that login_failed holds. Whatever is in errorText
   * reaches the screen as it is, in whatever language it was written.
   */
  login_process_failed(errorText: string): string {
    return `साइन इन नहीं हो सका: ${errorText}`;
  }
  readonly logout: string = 'साइन आउट करें';
  readonly map_style: string = 'मैप स्टाइल';
  readonly name: string = 'नाम';
  readonly name_is_empty: string = 'नाम खाली है';
  readonly navigate_to_device: string = 'डिवाइस तक रास्ता दिखाएं';
  readonly network_error: string = 'नेटवर्क में गड़बड़ी। कृपया अपना कनेक्शन जांचें।';
  readonly never: string = 'कभी नहीं';
  readonly nfc_recovery: string = 'NFC से वापसी';
  readonly nfc_recovery_description: string =
    'चालू होने पर, समर्थित डिवाइस का NFC टैग स्कैन करने वाले लोग वह जानकारी देख सकते हैं जो आपने शेयर करने के लिए चुनी है।';
  readonly nfc_recovery_enable: string = 'NFC से वापसी चालू करें';
  readonly nfc_recovery_public_info: string = 'सार्वजनिक जानकारी';
  readonly nfc_recovery_scan_notification: string = 'स्कैन होने पर मुझे सूचना दें';
  readonly nfc_recovery_show_email: string = 'ईमेल दिखाएं';
  readonly nfc_recovery_show_nickname: string = 'निकनेम दिखाएं';
  readonly nfc_recovery_show_phone: string = 'फ़ोन नंबर दिखाएं';
  readonly nfc_recovery_updated: string = 'NFC से वापसी की सेटिंग अपडेट हो गईं';
  readonly nickname: string = 'निकनेम';
  readonly no_bindable_devices_found: string = 'लिंक करने लायक कोई डिवाइस नहीं मिला';
  /**
   * The 10 minutes match the title in signal_last_ten_minutes. Both are fixed text, so a different
   * time window means changing the two together.
   */
  readonly no_signal_readings: string = 'पिछले 10 मिनट में कोई सिग्नल रीडिंग नहीं मिली।';
  /**
   * Repeats the text of bind_device inside the quotation marks. A change to that label must be
   * copied here, or the hint will name a button the user can't find.
   */
  readonly no_trackers_bind_hint: string =
    'इस खाते में अभी कोई ट्रैकर नहीं है। जोड़ने के लिए "डिवाइस लिंक करें" पर टैप करें।';
  readonly notification: string = 'सूचना';
  readonly notification_permission_rationale: string =
    'डिवाइस डिस्कनेक्ट होने पर आपको सूचित करने के लिए हमें सूचना की अनुमति चाहिए।';
  /**
   * Says that old data is being shown and that it will refresh without any action by the user. It
   * is the longer companion to offline_last_known, which gives the same state in a short form.
   */
  readonly offline_banner_detail: string =
    'सेवा से संपर्क नहीं हो पा रहा। आप आखिरी ज्ञात स्थिति देख रहे हैं; सेवा के फिर से जवाब देने पर यह अपने आप रीफ़्रेश हो जाएगी।';
  readonly offline_last_known: string = 'ऑफ़लाइन — आखिरी ज्ञात स्थिति';
  readonly oppo_login: string = 'OPPO से साइन इन करें';
  readonly outbox: string = 'भेजी गई कमांड';
  readonly outbox_empty: string = 'इस डिवाइस को अभी तक कोई कमांड नहीं भेजी गई है।';
  /**
   * Nothing after the number changes with it, so '1' and '7' use the same wording. The count
   * arrives as text, already formatted by the caller.
   */
  outbox_pending(count: string): string {
    return `${count} प्रतीक्षा में`;
  }
  outbox_result(result: string): string {
    return `जवाब: ${result}`;
  }
  readonly outbox_road_ble: string = 'ब्लूटूथ';
  readonly outbox_road_cellular: string = 'मोबाइल नेटवर्क';
  /**
   * The forms built on 'भेजी' are feminine because they describe 'कमांड', which this file treats
   * as feminine throughout. The answered states are masculine because they describe 'जवाब', the
   * reply. A new state should follow the noun it refers to.
   */
  readonly outbox_state_answered: string = 'जवाब मिला';
  readonly outbox_state_answered_late: string = 'देर से जवाब मिला';
  readonly outbox_state_duplicate: string = 'पहले से प्रतीक्षा में';
  readonly outbox_state_failed: string = 'नहीं भेजी गई';
  readonly outbox_state_gave_up: string = 'दोबारा भेजना बंद किया';
  readonly outbox_state_queued: string = 'कतार में';
  readonly outbox_state_sent: string = 'भेजी गई, जवाब की प्रतीक्षा है';
  readonly password: string = 'पासवर्ड';
  readonly password_must_be_at_least_6_characters_long: string =
    'पासवर्ड कम से कम 6 वर्णों का होना चाहिए';
  readonly pause: string = 'रोकें';
  /**
   * retries is the number of repeat sends after the first one, so a command sent twice in all
   * shows '1 बार दोबारा भेजी गई'. 'बार' does not change in the plural.
   */
  pending_command_retries(retries: number): string {
    return `${retries} बार दोबारा भेजी गई`;
  }
  readonly pending_commands: string = 'जवाब की प्रतीक्षा में कमांड';
  readonly pending_commands_none: string = 'कोई नहीं';
  /**
   * Sends the user to the settings because asking again would not help after a permanent refusal.
   * permission_go_to_settings is the matching label for the way there.
   */
  readonly permission_denied_permanently: string =
    'अनुमति हमेशा के लिए अस्वीकार कर दी गई है। कृपया इसे सेटिंग में जाकर खुद चालू करें।';
  readonly permission_go_to_settings: string = 'सेटिंग पर जाएं';
  readonly permission_rationale_title: string = 'अनुमति ज़रूरी है';
  readonly phone: string = 'फ़ोन नंबर';
  readonly play: string = 'चलाएं';
  readonly please_choose_device: string = 'कृपया कोई डिवाइस चुनें';
  readonly please_enable_bluetooth: string = 'कृपया ब्लूटूथ चालू करें';
  readonly please_name_is_empty: string = 'कृपया नाम दर्ज करें';
  readonly please_select_device_or_enter_id: string = 'कोई डिवाइस चुनें या डिवाइस ID दर्ज करें';
  /**
   * Devices have to be unlinked before the account can go, so this is shown in place of the
   * deletion question while any are still linked.
   */
  readonly please_unbind_devices_before_delete: string = 'खाता हटाने से पहले कृपया सभी डिवाइस अनलिंक करें';
  readonly polygon_is_empty: string = 'बहुभुज खाली है';
  readonly position_source: string = 'जगह का स्रोत';
  readonly privacy: string = 'गोपनीयता नीति';
  readonly radius: string = 'त्रिज्या';
  readonly read_terms_of_use: string = 'सेवा की शर्तें पढ़ें';
  readonly reconnect_count: string = 'ऐप शुरू होने के बाद से दोबारा कनेक्ट होने की संख्या';
  /**
   * The request type stands in brackets, outside the grammar of the phrase, so any label can be
   * inserted without a postposition or an ending.
   */
  refresh_location(requestType: string): string {
    return `जगह रीफ़्रेश करें (${requestType})`;
  }
  readonly refresh_status: string = 'स्थिति रीफ़्रेश करें';
  readonly renew: string = 'रिन्यू करें';
  readonly request_timeout: string = 'अनुरोध का समय खत्म हो गया। कृपया फिर से कोशिश करें।';
  readonly rescan: string = 'फिर से स्कैन करें';
  readonly resend: string = 'फिर से भेजें';
  readonly scan_failed: string = 'स्कैन नहीं हो सका। कृपया डिवाइस ID खुद दर्ज करें।';
  readonly scanning_devices: string = 'डिवाइस खोजे जा रहे हैं...';
  readonly select_option: string = 'कोई विकल्प चुनें';
  select_parameter(parameterName: string): string {
    return `${parameterName} चुनें`;
  }
  readonly send_again: string = 'फिर से भेजें';
  /**
   * A short action label with the name first. Asking the user to confirm is the job of
   * are_you_sure_send_command.
   */
  send_command(commandName: string): string {
    return `${commandName} भेजें`;
  }
  readonly send_success: string = 'भेज दिया गया';
  readonly sending_code: string = 'भेजा जा रहा है';
  readonly session_expired: string = 'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।';
  readonly settings: string = 'सेटिंग';
  readonly show_device: string = 'डिवाइस दिखाएं';
  readonly show_my_position: string = 'मेरी जगह दिखाएं';
  readonly show_password: string = 'पासवर्ड दिखाएं';
  readonly signal_last_ten_minutes: string = 'पिछले 10 मिनट का सिग्नल';
  /**
   * The template adds the unit, so value is the number alone, sign included: '-70' gives 'सिग्नल
   * की ताकत: -70 dBm'.
   */
  signal_strength_dbm(value: string): string {
    return `सिग्नल की ताकत: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn एक IoT प्लैटफ़ॉर्म है जो अलग-अलग उद्योगों के स्मार्ट डिवाइस को जोड़ने के लिए समर्पित है। यह कारोबारों और लोगों को कार्यक्षमता बढ़ाने, लागत घटाने और प्रतिस्पर्धा में आगे रहने में मदद करता है।';
  readonly speed: string = 'गति';
  readonly success: string = 'सफल';
  /**
   * The postposition 'पर' follows the language name, as it does in switched_to_language, so the
   * name must be a bare noun. Both messages name the language the user asked for, not the one in
   * use before.
   */
  switch_language_failed(languageName: string): string {
    return `${languageName} पर स्विच नहीं हो सका`;
  }
  readonly switch_off: string = 'बंद';
  readonly switch_on: string = 'चालू';
  switched_to_language(languageName: string): string {
    return `${languageName} पर स्विच किया गया`;
  }
  readonly terms: string = 'सेवा की शर्तें';
  readonly theme: string = 'थीम';
  readonly this_action_cannot_be_undone: string = 'इस कार्रवाई को वापस नहीं लिया जा सकता।';
  readonly too_many_requests: string = 'बहुत ज़्यादा अनुरोध। कृपया कुछ देर बाद कोशिश करें।';
  readonly top_up: string = 'रिचार्ज करें';
  readonly top_up_feature_pending: string = 'रिचार्ज की सुविधा जल्द आ रही है';
  readonly unbind_device: string = 'डिवाइस अनलिंक करें';
  /**
   * Contains the whole text of this_action_cannot_be_undone as its last sentence, so a dialog that
   * shows this warning does not need that line as well.
   */
  readonly unbind_device_warning: string =
    'डिवाइस अनलिंक करने पर उससे जुड़ा सारा डेटा और सभी सेटिंग स्थायी रूप से हट जाएंगी। इस कार्रवाई को वापस नहीं लिया जा सकता।';
  readonly unbind_success: string = 'डिवाइस अनलिंक हो गया';
  readonly unknown_error: string = 'अज्ञात गड़बड़ी';
  readonly unregister: string = 'खाता हटाएं';
  readonly update: string = 'अपडेट करें';
  readonly user: string = 'उपयोगकर्ता';
  readonly user_edit: string = 'प्रोफ़ाइल बदलें';
  readonly user_info_updated_successfully: string = 'प्रोफ़ाइल अपडेट हो गई';
  readonly user_not_found: string = 'उपयोगकर्ता नहीं मिला';
  readonly verification: string = 'सत्यापन कोड';
  readonly verification_code_sent: string = 'सत्यापन कोड भेज दिया गया है। कृपया अपने मैसेज देखें।';
  readonly vivo_login: string = 'vivo से साइन इन करें';
  readonly warning: string = 'चेतावनी';
  readonly wechat_auth_failed: string = 'WeChat से अनुमति नहीं मिल सकी';
  readonly wechat_is_not_installed: string = 'WeChat इंस्टॉल नहीं है।';
  readonly wechat_login: string = 'WeChat से साइन इन करें';
  /**
   * Meant for an error that comes with its own details, which are added after the colon.
   * wechat_auth_failed and wechat_is_not_installed are complete sentences for causes that are
   * already known.
   */
  wechat_login_exception(errorText: string): string {
    return `WeChat से साइन इन करने में गड़बड़ी: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK शुरू नहीं हो सका';
  readonly xiaomi_login: string = 'Xiaomi से साइन इन करें';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'आपको सेवा की शर्तें और गोपनीयता नीति पढ़कर उनसे सहमत होना होगा।';

  readonly zoom_in: string = 'ज़ूम इन करें';
  readonly zoom_out: string = 'ज़ूम आउट करें';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'अलर्ट';
  readonly command_history: string = 'कमांड इतिहास';
  readonly command_unreadable: string = 'यह कमांड दिखाई नहीं जा सकती';
  readonly device_id: string = 'डिवाइस ID';
  readonly no_records: string = 'यहां अभी कुछ नहीं है';
  /**
   * The pair 'से' and 'तक' includes both ends, so the check behind this message should accept min
   * and max themselves. '5' and '60' give '5 से 60 तक की कोई संख्या दर्ज करें'. The arguments are
   * not compared, so their order matters.
   */
  number_in_range(min: string, max: string): string {
    return `${min} से ${max} तक की कोई संख्या दर्ज करें`;
  }
  readonly refresh: string = 'रीफ़्रेश करें';
  readonly retry: string = 'फिर से कोशिश करें';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarn का नया वर्ज़न तैयार है।';
  /**
   * The step offered alongside app_update_ready: loading the page again. Keep it different from
   * refresh and retry, which have their own labels.
   */
  readonly reload: string = 'फिर से लोड करें';
}
