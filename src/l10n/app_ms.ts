/*
 * Supplies the Malay wording of the app's interface as one object that satisfies the
 * AppLocalizations contract. Fixed texts are instance fields filled in when the object is
 * constructed, while texts with a variable part are methods that put their arguments into a
 * template string and return the result. No method reads `this`, another member or outside state,
 * so calls can come in any order and equal arguments give equal text. Arguments go in exactly as
 * passed, so rounding, unit choice and translation of inserted names have to happen before the
 * call. Because of `implements`, a key that the interface requires and this class lacks is a
 * compile error, but wrong or stale wording is not caught.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Malay. */
export class AppLocalizationsMs implements AppLocalizations {
  /**
   * The explicit `string` annotation keeps the field's type general. Without it a readonly field
   * would take the literal type of its Malay text, which is narrower than calling code needs.
   */
  readonly about: string = 'Perihal';
  readonly access_denied: string = 'Anda tiada akses kepada item ini.';
  readonly account: string = 'Akaun';
  readonly account_cannot_be_deleted: string = 'Akaun tidak dapat dipadamkan';
  readonly account_deleted: string = 'Akaun berjaya dipadamkan';
  readonly address: string = 'Alamat';
  readonly agree_to_terms: string = 'Bersetuju dengan Terma Perkhidmatan dan Dasar Privasi';
  readonly all_data_will_be_deleted: string =
    'Semua data dan tetapan peranti akan dipadamkan secara kekal!';
  readonly altitude: string = 'Ketinggian';
  /**
   * A bare conjunction with no spaces around it, so whoever joins it with other fragments has to
   * supply the spacing.
   */
  readonly and: string = 'dan';
  readonly app_start_failed: string =
    'Skyvarn tidak dapat dimulakan. Sila semak sambungan anda dan cuba lagi.';
  /**
   * The `\n` is a real line break inside the value. Plain HTML text flow collapses it to a space,
   * so a web view shows two lines only if its styling preserves line breaks.
   */
  readonly app_tagline: string = 'Penyelesaian Penjejakan\nLokasi Pintar';
  readonly apple_login: string = 'Log masuk dengan Apple';
  /**
   * The command name lands in the middle of a Malay sentence, just before the question mark, so it
   * should be a display name already in the user's language and carry no closing punctuation.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Adakah anda pasti mahu menghantar arahan ${commandName}?`;
  }
  /**
   * Both arguments are strings, so swapping them still compiles and only the sentence turns out
   * wrong. The name comes first and the parameter text second: 'X' and '30' give "... menghantar
   * arahan X dengan parameter: 30?". An empty parameter text would leave "parameter: ?", so the
   * one-argument variant above suits commands that have none.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Adakah anda pasti mahu menghantar arahan ${commandName} dengan parameter: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Adakah anda pasti mahu menyahpaut peranti ini?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Adakah anda pasti mahu memadamkan akaun anda?';
  readonly auto_connect: string = 'Sambung automatik';
  readonly back: string = 'Kembali';
  readonly battery_level: string = 'Bateri';
  readonly battery_optimization_rationale: string =
    'Untuk mengekalkan sambungan berterusan dengan peranti anda, apl ini perlu dikecualikan daripada pengoptimuman bateri.';
  /**
   * Binding a device to an account is worded with "pautkan" and "nyahpaut", while a Bluetooth
   * connection going up or down uses "sambung" and "putus". Keep the two word families apart when
   * editing, since unbinding deletes data and disconnecting is a different action.
   */
  readonly bind_device: string = 'Pautkan peranti';
  /**
   * Says two things at once: the Bluetooth link is not ready, and the command is going through the
   * cloud service instead. It is therefore true only where that second route is really taken;
   * `command_not_sent_offline` covers the case where nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'Pautan Bluetooth belum sedia, jadi arahan dihantar melalui perkhidmatan awan.';
  readonly ble_signal: string = 'Isyarat Bluetooth';
  readonly ble_state: string = 'Pautan Bluetooth';
  readonly ble_state_connected: string = 'Bersambung';
  readonly ble_state_disconnected: string = 'Terputus';
  readonly ble_state_failed: string = 'Sambungan gagal';
  /**
   * Limited on purpose to the current run of the app: it says no connection since the app started,
   * not that the device has never been connected.
   */
  readonly ble_state_never: string = 'Belum bersambung sejak apl dimulakan';
  readonly ble_state_reconnecting: string = 'Menyambung semula';
  readonly bluetooth_connection_failed: string = 'Sambungan Bluetooth gagal';
  readonly bluetooth_connection_status_changed: string = 'Status sambungan Bluetooth berubah';
  readonly bluetooth_connection_successful: string = 'Bluetooth disambungkan';
  readonly bluetooth_device_disconnected: string = 'Peranti Bluetooth terputus';
  readonly bluetooth_device_status: string = 'Status peranti Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Pemberitahuan apabila peranti Bluetooth bersambung dan terputus';
  readonly bluetooth_disconnect_notification: string = 'Pemberitahuan Bluetooth terputus';
  /**
   * Names both ways forward, switching Bluetooth on or typing the device ID. The unauthorized and
   * unavailable variants below also offer manual entry, so these texts belong on a screen that has
   * an ID field.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth dimatikan. Sila hidupkan Bluetooth dan cuba lagi, atau masukkan ID peranti secara manual.';
  readonly bluetooth_not_supported: string = 'Bluetooth tidak disokong pada peranti ini';
  readonly bluetooth_permission_rationale: string =
    'Untuk mengimbas dan menyambung ke peranti anti-hilang anda, kami memerlukan kebenaran Bluetooth.';
  readonly bluetooth_road: string = 'Melalui Bluetooth';
  readonly bluetooth_status_information: string = 'Status Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Kebenaran Bluetooth ditolak. Sila berikan kebenaran dalam Tetapan, atau masukkan ID peranti secara manual.';
  readonly bluetooth_unavailable: string =
    'Bluetooth tidak tersedia pada peranti ini. Sila masukkan ID peranti secara manual.';
  /**
   * An unfinished sentence that ends without a space or full stop. Followed by `terms`, `and` and
   * `privacy` with spaces between, it reads "Dengan mendaftar, anda bersetuju dengan Terma
   * Perkhidmatan dan Dasar Privasi", so rewording one piece has to keep the joined sentence
   * grammatical.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Dengan mendaftar, anda bersetuju dengan';
  readonly cancel: string = 'Batal';
  readonly cannot_start_wechat_login: string = 'Tidak dapat memulakan log masuk WeChat';
  readonly cellular_signal: string = 'Isyarat selular';
  /**
   * Despite the short key, the value is a full description, "notification when entering the
   * geofence", and `check_out` is its counterpart for leaving. They read as labels of notification
   * options, not as verbs for a button.
   */
  readonly check_in: string = 'Pemberitahuan apabila memasuki pagar geo';
  readonly check_out: string = 'Pemberitahuan apabila keluar dari pagar geo';
  readonly clear_text: string = 'Kosongkan';
  readonly close: string = 'Tutup';
  readonly code_expired: string = 'Kod pengesahan telah tamat tempoh. Sila minta kod baharu.';
  /**
   * The range 4 to 6 is written into the sentence rather than passed in, so a change in the
   * accepted code length needs a matching edit here. `code_must_be_digits` covers the separate
   * case of a character that is not a digit.
   */
  readonly code_length_4_to_6: string = 'Kod pengesahan mestilah 4-6 digit';
  readonly code_must_be_digits: string = 'Kod pengesahan hanya boleh mengandungi digit';
  readonly command: string = 'Arahan';
  /**
   * Tells the user that the command was not sent, and that Bluetooth commands still work. It
   * should not be shown for a command that is queued or has gone out another way.
   */
  readonly command_not_sent_offline: string =
    'Perkhidmatan tidak dapat dicapai, jadi arahan tidak dihantar. Arahan melalui Bluetooth masih berfungsi.';
  readonly confirm: string = 'Sahkan';
  readonly confirm_command: string = 'Sahkan arahan';
  readonly confirm_unbind: string = 'Sahkan nyahpaut';
  readonly connect_bluetooth: string = 'Sambungkan Bluetooth';
  readonly create: string = 'Cipta';
  readonly create_circle_fence: string = 'Cipta pagar geo bulat';
  readonly create_polygon_fence: string = 'Cipta pagar geo poligon';
  readonly create_success: string = 'Berjaya dicipta';
  readonly danger_zone: string = 'Zon bahaya';
  readonly dark: string = 'Gelap';
  readonly data_privacy_policy: string = 'Dasar Privasi Data';
  readonly device_bind_failed: string = 'Gagal memautkan peranti';
  readonly device_bind_success: string = 'Peranti berjaya dipautkan';
  readonly device_configuration: string = 'Konfigurasi peranti';
  /**
   * The ID is placed inside the sentence as given, with no shortening or grouping: '123' gives
   * "Peranti 123 terputus".
   */
  device_disconnected(deviceId: string): string {
    return `Peranti ${deviceId} terputus`;
  }
  readonly device_find_key_pressed: string = 'Butang cari pada peranti ditekan';
  /**
   * The 17-digit length is fixed text, so it has to stay in step with whatever check decides that
   * an ID is malformed.
   */
  readonly device_id_format_incorrect: string = 'Format ID peranti tidak sah (mestilah 17 digit)';
  readonly device_manager: string = 'Pengurusan peranti';
  device_notification_clicked(deviceId: string): string {
    return `Pemberitahuan peranti ${deviceId} diketik`;
  }
  readonly device_settings: string = 'Tetapan peranti';
  readonly devices: string = 'Peranti';
  readonly disconnect_bluetooth: string = 'Putuskan sambungan Bluetooth';
  readonly discovered_devices: string = 'Peranti yang ditemui';
  readonly edit: string = 'Sunting';
  readonly email: string = 'E-mel';
  /**
   * Fixes the phone number length at 11 digits in the prompt itself. `enter_your_phone_number` and
   * `enter_a_valid_phone_number` name no length and fit numbers of other sizes.
   */
  readonly enter_11_digit_phone: string = 'Masukkan nombor telefon 11 digit anda';
  readonly enter_a_valid_email_address: string = 'Masukkan alamat e-mel yang sah';
  readonly enter_a_valid_phone_number: string = 'Masukkan nombor telefon yang sah';
  /**
   * Builds a field prompt from a parameter's display name. `select_parameter` is the matching
   * wording for choosing from options, "Pilih" instead of "Masukkan".
   */
  enter_parameter(parameterName: string): string {
    return `Masukkan ${parameterName}`;
  }
  readonly enter_value: string = 'Masukkan nilai';
  readonly enter_verify_code: string = 'Masukkan kod pengesahan';
  readonly enter_your_password: string = 'Masukkan kata laluan anda';
  readonly enter_your_phone_number: string = 'Masukkan nombor telefon anda';
  readonly enter_your_username: string = 'Masukkan nama pengguna anda';
  readonly error: string = 'Ralat';
  readonly export_failed: string = 'Fail tidak dapat disimpan.';
  readonly export_gpx: string = 'Laluan sebagai GPX';
  readonly export_kml: string = 'Laluan sebagai KML';
  readonly export_nothing: string = 'Tiada data untuk dieksport bagi hari tersebut.';
  readonly export_steps_csv: string = 'Langkah sebagai CSV';
  readonly export_track: string = 'Eksport';
  readonly fail: string = 'Gagal';
  readonly fence: string = 'Pagar geo';
  readonly fence_created: string = 'Pagar geo berjaya dicipta';
  readonly fence_deleted: string = 'Pagar geo berjaya dipadamkan';
  readonly fence_manager: string = 'Pengurusan pagar geo';
  readonly fence_name: string = 'Nama pagar geo';
  readonly fence_updated: string = 'Pagar geo berjaya dikemas kini';
  readonly finder_beep: string = 'Bunyikan bip';
  readonly finder_closer: string = 'Semakin dekat';
  /**
   * The distance is a string because the template adds no unit: '3 m' gives "Lebih kurang 3 m
   * jauhnya", whereas '3' alone would leave the reader without a unit. The wording already says
   * "about", so the argument should not repeat it.
   */
  finder_distance(distance: string): string {
    return `Lebih kurang ${distance} jauhnya`;
  }
  readonly finder_further: string = 'Semakin jauh';
  /**
   * Explains that the search has been closed because the link dropped, so it describes something
   * that has already happened. `finder_needs_ble_link` is the text for a search that cannot begin
   * without the link.
   */
  readonly finder_link_lost: string =
    'Pautan Bluetooth ke penjejak terputus, jadi pencarian telah ditutup.';
  readonly finder_measuring: string = 'Mengukur isyarat…';
  readonly finder_needs_ble_link: string =
    'Pencarian memerlukan pautan Bluetooth ke penjejak ini. Bergerak lebih dekat sehingga ia bersambung.';
  readonly finder_steady: string = 'Berjalan di sekeliling untuk mencari arah';
  readonly finder_title: string = 'Cari berdekatan';
  /**
   * Malay nouns do not change with number, so one template serves every count and there is no
   * singular branch: 1 gives "1 hari lalu" and 3 gives "3 hari lalu". The number is neither
   * rounded nor checked, so 1.5 would print as "1.5 hari lalu". Choosing between days, hours and
   * minutes is left to the caller.
   */
  fix_age_days(days: number): string {
    return `${days} hari lalu`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} jam lalu`;
  }
  /**
   * Starts in lower case because it can follow the prefix in `fix_freshness_label`, as the other
   * age texts do.
   */
  readonly fix_age_just_now: string = 'baru sahaja';
  fix_age_minutes(minutes: number): string {
    return `${minutes} minit lalu`;
  }
  /**
   * Stands for a location whose time is not known. Using it avoids passing a made-up number to the
   * day, hour or minute templates.
   */
  readonly fix_age_unknown: string = 'tiada masa penetapan lokasi';
  /**
   * Takes an age that is already worded, not a number. For example, `fix_age_minutes(5)` returns
   * "5 minit lalu", and passing that in gives "Lokasi terakhir: 5 minit lalu". Passing a bare 5 as
   * text would lose the unit.
   */
  fix_freshness_label(age: string): string {
    return `Lokasi terakhir: ${age}`;
  }
  readonly google_login: string = 'Log masuk dengan Google';
  readonly heading: string = 'Arah';
  readonly hide_password: string = 'Sembunyikan kata laluan';
  readonly hint: string = 'Petua';
  readonly history: string = 'Sejarah';
  readonly honor_login: string = 'Log masuk dengan HONOR';
  readonly huawei_login: string = 'Log masuk dengan HUAWEI ID';
  readonly invalid_code: string = 'Kod pengesahan tidak sah. Sila cuba lagi.';
  readonly invalid_credentials: string = 'Nama pengguna atau kata laluan salah';
  readonly invalid_phone_format: string = 'Format nombor telefon tidak sah';
  readonly keep_alive_running: string = 'Sedang berjalan';
  readonly keep_alive_state: string = 'Kekal aktif di latar belakang';
  readonly keep_alive_stopped: string = 'Tidak berjalan';
  readonly language: string = 'Bahasa';
  readonly last_ble_contact: string = 'Hubungan Bluetooth terakhir';
  readonly last_cellular_report: string = 'Laporan selular terakhir';
  readonly last_update: string = 'Kemas kini terakhir';
  readonly light: string = 'Cerah';
  readonly link_health: string = 'Keadaan pautan';
  readonly link_health_no_trackers: string = 'Belum ada penjejak dalam senarai.';
  readonly link_health_tracker: string = 'Penjejak';
  readonly loading: string = 'Memuatkan';
  readonly loading_failed: string = 'Gagal dimuatkan';
  readonly location_permission_rationale: string =
    'Untuk menunjukkan lokasi anda pada peta dan menjejak jarak ke peranti anda, kami memerlukan kebenaran lokasi.';
  location_request_type_switched(requestType: string): string {
    return `Jenis permintaan lokasi ditetapkan kepada ${requestType}`;
  }
  readonly location_services_disabled: string = 'Perkhidmatan lokasi dimatikan.';
  readonly login: string = 'Log masuk';
  readonly login_failed: string = 'Log masuk gagal';
  /**
   * Starts with the same words as `login_failed` and adds the reason after a colon. With an empty
   * reason the text would end in a dangling colon, so the plain field fits better when no detail
   * is available. The error text is not translated here.
   */
  login_process_failed(errorText: string): string {
    return `Log masuk gagal: ${errorText}`;
  }
  readonly logout: string = 'Log keluar';
  readonly map_style: string = 'Gaya peta';
  readonly name: string = 'Nama';
  /**
   * States that the name is empty, while `please_name_is_empty` asks the user to enter one. The
   * similar keys are not interchangeable.
   */
  readonly name_is_empty: string = 'Nama kosong';
  readonly navigate_to_device: string = 'Navigasi ke peranti';
  readonly network_error: string = 'Ralat rangkaian. Sila semak sambungan anda.';
  readonly never: string = 'Tidak pernah';
  readonly nfc_recovery: string = 'Pemulihan NFC';
  readonly nfc_recovery_description: string =
    'Apabila didayakan, orang yang mengimbas tag NFC peranti yang disokong boleh melihat maklumat yang anda pilih untuk dikongsi.';
  readonly nfc_recovery_enable: string = 'Dayakan pemulihan NFC';
  readonly nfc_recovery_public_info: string = 'Maklumat awam';
  readonly nfc_recovery_scan_notification: string = 'Maklumkan saya apabila diimbas';
  readonly nfc_recovery_show_email: string = 'Tunjukkan e-mel';
  readonly nfc_recovery_show_nickname: string = 'Tunjukkan nama panggilan';
  readonly nfc_recovery_show_phone: string = 'Tunjukkan nombor telefon';
  readonly nfc_recovery_updated: string = 'Tetapan pemulihan NFC dikemas kini';
  readonly nickname: string = 'Nama panggilan';
  readonly no_bindable_devices_found: string = 'Tiada peranti yang boleh dipautkan ditemui';
  /**
   * The 10-minute window is part of the text here and in `signal_last_ten_minutes`. If the period
   * of the readings changes, both strings have to change with it.
   */
  readonly no_signal_readings: string = 'Tiada bacaan isyarat dalam 10 minit terakhir.';
  /**
   * Quotes the label of `bind_device` word for word so the user can find that control. If "Pautkan
   * peranti" is reworded there, the quoted copy here has to follow.
   */
  readonly no_trackers_bind_hint: string =
    'Belum ada penjejak dalam akaun ini. Ketik "Pautkan peranti" untuk menambah satu.';
  readonly notification: string = 'Pemberitahuan';
  readonly notification_permission_rationale: string =
    'Untuk memaklumkan anda apabila peranti terputus, kami memerlukan kebenaran pemberitahuan.';
  /**
   * Promises that the view reloads by itself once the service answers again, and says that what is
   * shown is the last known state. It suits only a screen that keeps showing stored data and
   * retries without the user.
   */
  readonly offline_banner_detail: string =
    'Perkhidmatan tidak dapat dicapai. Anda melihat keadaan terakhir yang diketahui; ia akan dimuat semula sendiri apabila perkhidmatan menjawab semula.';
  readonly offline_last_known: string = 'Luar talian — keadaan terakhir diketahui';
  readonly oppo_login: string = 'Log masuk dengan OPPO';
  readonly outbox: string = 'Arahan dihantar';
  readonly outbox_empty: string = 'Belum ada arahan dihantar ke peranti ini.';
  /**
   * The count arrives as text, unlike the numeric argument of `pending_command_retries`, so the
   * caller converts it first: '2' gives "2 menunggu".
   */
  outbox_pending(count: string): string {
    return `${count} menunggu`;
  }
  outbox_result(result: string): string {
    return `Jawapan: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Selular';
  readonly outbox_state_answered: string = 'Dijawab';
  readonly outbox_state_answered_late: string = 'Dijawab lewat';
  /**
   * Worded as "already waiting" rather than as an error: an equal command is still pending, so the
   * repeated one is not presented as a failure.
   */
  readonly outbox_state_duplicate: string = 'Sudah menunggu';
  readonly outbox_state_failed: string = 'Tidak dihantar';
  /**
   * Means that attempts were made and then stopped, which differs from `outbox_state_failed`,
   * where the text says the command was not sent.
   */
  readonly outbox_state_gave_up: string = 'Berhenti mencuba';
  readonly outbox_state_queued: string = 'Dalam giliran';
  readonly outbox_state_sent: string = 'Dihantar, menunggu jawapan';
  readonly password: string = 'Kata laluan';
  /**
   * The minimum of 6 characters is written into both the key and the sentence, so a different
   * minimum would make both misleading.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'Kata laluan mestilah sekurang-kurangnya 6 aksara';
  readonly pause: string = 'Jeda';
  /**
   * Reads as a lower-case detail to place after other text, for example "diulang 2 kali". Zero is
   * not treated specially and would give "diulang 0 kali".
   */
  pending_command_retries(retries: number): string {
    return `diulang ${retries} kali`;
  }
  readonly pending_commands: string = 'Arahan menunggu jawapan';
  readonly pending_commands_none: string = 'Tiada';
  readonly permission_denied_permanently: string =
    'Kebenaran telah ditolak secara kekal. Sila dayakannya secara manual dalam Tetapan.';
  readonly permission_go_to_settings: string = 'Pergi ke Tetapan';
  readonly permission_rationale_title: string = 'Kebenaran Diperlukan';
  readonly phone: string = 'Nombor telefon';
  readonly play: string = 'Main';
  readonly please_choose_device: string = 'Sila pilih peranti';
  readonly please_enable_bluetooth: string = 'Sila hidupkan Bluetooth';
  readonly please_name_is_empty: string = 'Sila masukkan nama';
  readonly please_select_device_or_enter_id: string = 'Pilih peranti atau masukkan ID peranti';
  /**
   * Tells the user to unbind every device before deleting the account, so it belongs to a refusal
   * that the user can resolve, unlike the plain failure in `account_cannot_be_deleted`.
   */
  readonly please_unbind_devices_before_delete: string =
    'Sila nyahpaut semua peranti sebelum memadamkan akaun anda';
  readonly polygon_is_empty: string = 'Poligon kosong';
  readonly position_source: string = 'Sumber kedudukan';
  readonly privacy: string = 'Dasar Privasi';
  readonly radius: string = 'Jejari';
  readonly read_terms_of_use: string = 'Baca Terma Perkhidmatan';
  /**
   * Counts from the start of the app, the same scope as `ble_state_never`, so the number shown
   * beside it should not be a lifetime total.
   */
  readonly reconnect_count: string = 'Sambungan semula sejak apl dimulakan';
  /**
   * The request type appears in brackets exactly as passed, so an internal identifier would become
   * visible to the user. `location_request_type_switched` has the same requirement.
   */
  refresh_location(requestType: string): string {
    return `Muat semula lokasi (${requestType})`;
  }
  readonly refresh_status: string = 'Muat semula status';
  readonly renew: string = 'Perbaharui';
  readonly request_timeout: string = 'Permintaan tamat masa. Sila cuba lagi.';
  readonly rescan: string = 'Imbas semula';
  readonly resend: string = 'Hantar semula';
  readonly scan_failed: string = 'Imbasan gagal. Sila masukkan ID peranti secara manual.';
  readonly scanning_devices: string = 'Mengimbas peranti...';
  readonly select_option: string = 'Pilih satu pilihan';
  select_parameter(parameterName: string): string {
    return `Pilih ${parameterName}`;
  }
  /**
   * Has the same Malay text as `resend`. They remain separate keys because the interface can ask
   * for each one and another language may need different words.
   */
  readonly send_again: string = 'Hantar semula';
  send_command(commandName: string): string {
    return `Hantar ${commandName}`;
  }
  readonly send_success: string = 'Berjaya dihantar';
  readonly sending_code: string = 'Menghantar';
  readonly session_expired: string = 'Sesi anda telah tamat. Sila log masuk semula.';
  readonly settings: string = 'Tetapan';
  readonly show_device: string = 'Tunjukkan peranti';
  readonly show_my_position: string = 'Tunjukkan lokasi saya';
  readonly show_password: string = 'Tunjukkan kata laluan';
  readonly signal_last_ten_minutes: string = 'Isyarat dalam 10 minit terakhir';
  /**
   * The template supplies the unit and the caller supplies the number with its sign: '-70' gives
   * "Kekuatan isyarat: -70 dBm". Including the unit in the argument would print it twice.
   */
  signal_strength_dbm(value: string): string {
    return `Kekuatan isyarat: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn ialah platform IoT yang khusus menghubungkan peranti pintar merentas industri, membantu perniagaan dan individu meningkatkan kecekapan, mengurangkan kos dan kekal berdaya saing.';
  readonly speed: string = 'Kelajuan';
  readonly success: string = 'Berjaya';
  /**
   * Names the language that could not be selected, whereas `switched_to_language` names the one
   * now in use. Both expect a readable language name, not a locale code.
   */
  switch_language_failed(languageName: string): string {
    return `Gagal bertukar kepada ${languageName}`;
  }
  readonly switch_off: string = 'Mati';
  readonly switch_on: string = 'Hidup';
  switched_to_language(languageName: string): string {
    return `Bahasa ditukar kepada ${languageName}`;
  }
  readonly terms: string = 'Terma Perkhidmatan';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Tindakan ini tidak boleh dibuat asal.';
  readonly too_many_requests: string = 'Terlalu banyak permintaan. Sila cuba lagi nanti.';
  readonly top_up: string = 'Tambah nilai';
  readonly top_up_feature_pending: string = 'Ciri tambah nilai akan datang tidak lama lagi';
  readonly unbind_device: string = 'Nyahpaut peranti';
  /**
   * Spells out the permanent loss of data and ends with the same sentence as
   * `this_action_cannot_be_undone`. Showing both together would repeat the warning.
   */
  readonly unbind_device_warning: string =
    'Menyahpaut peranti akan memadamkan semua data dan tetapan berkaitan secara kekal. Tindakan ini tidak boleh dibuat asal.';
  readonly unbind_success: string = 'Peranti berjaya dinyahpaut';
  readonly unknown_error: string = 'Ralat tidak diketahui';
  readonly unregister: string = 'Padamkan akaun';
  readonly update: string = 'Kemas kini';
  readonly user: string = 'Pengguna';
  readonly user_edit: string = 'Sunting profil';
  readonly user_info_updated_successfully: string = 'Profil berjaya dikemas kini';
  readonly user_not_found: string = 'Pengguna tidak ditemui';
  readonly verification: string = 'Kod pengesahan';
  readonly verification_code_sent: string = 'Kod pengesahan telah dihantar. Sila semak mesej anda.';
  readonly vivo_login: string = 'Log masuk dengan vivo';
  readonly warning: string = 'Amaran';
  readonly wechat_auth_failed: string = 'Kebenaran WeChat gagal';
  readonly wechat_is_not_installed: string = 'WeChat tidak dipasang.';
  readonly wechat_login: string = 'Log masuk dengan WeChat';
  /**
   * Meant for a login error that comes with a detail text, which is added untranslated after the
   * colon. `wechat_auth_failed` and `wechat_is_not_installed` are complete without one.
   */
  wechat_login_exception(errorText: string): string {
    return `Ralat log masuk WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Pemulaan SDK WeChat gagal';
  readonly xiaomi_login: string = 'Log masuk dengan Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Anda perlu membaca dan bersetuju dengan Terma Perkhidmatan dan Dasar Privasi.';

  readonly zoom_in: string = 'Zum masuk';
  readonly zoom_out: string = 'Zum keluar';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Penggera';
  readonly command_history: string = 'Sejarah arahan';
  readonly command_unreadable: string = 'Arahan ini tidak dapat dipaparkan';
  readonly device_id: string = 'ID peranti';
  readonly no_records: string = 'Belum ada apa-apa di sini';
  /**
   * Only words the limits; it does not compare them or check any input. '10' and '300' give
   * "Masukkan nombor dari 10 hingga 300", and swapped arguments would print the range backwards.
   * The limits are strings, so the caller decides on decimals and units.
   */
  number_in_range(min: string, max: string): string {
    return `Masukkan nombor dari ${min} hingga ${max}`;
  }
  readonly refresh: string = 'Muat semula';
  readonly retry: string = 'Cuba lagi';

  // The installed web app.
  readonly app_update_ready: string = 'Versi baharu Skyvarn sudah sedia.';
  /**
   * Shares its text with `refresh`, but sits with the notice about a new app version, so here it
   * refers to reloading the app rather than fetching data again.
   */
  readonly reload: string = 'Muat semula';
}
