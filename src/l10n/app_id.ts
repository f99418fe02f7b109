/*
 * Supplies the Indonesian interface wording as one object whose shape is set by the
 * AppLocalizations type. Text that needs no runtime value is a readonly string field; text that
 * does is a method that puts its arguments into a template literal. The methods read neither the
 * fields nor each other, so there is no state to prepare and no order of calls to respect. A
 * caller can still build a longer phrase by passing one text into another method, as with the age
 * of a location. The implements clause makes the compiler report a required member that is absent
 * or has the wrong type.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Indonesian. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The string annotation matters on a readonly field: without it TypeScript would infer the
   * literal type 'Tentang' instead of string. The readonly modifier is checked at compile time
   * only and does not freeze the object at run time.
   */
  readonly about: string = 'Tentang';
  readonly access_denied: string = 'Anda tidak memiliki akses ke item ini.';
  readonly account: string = 'Akun';
  readonly account_cannot_be_deleted: string = 'Akun tidak dapat dihapus';
  readonly account_deleted: string = 'Akun berhasil dihapus';
  readonly address: string = 'Alamat';
  readonly agree_to_terms: string = 'Setujui Persyaratan Layanan dan Kebijakan Privasi';
  readonly all_data_will_be_deleted: string =
    'Semua data dan setelan perangkat akan dihapus secara permanen!';
  readonly altitude: string = 'Ketinggian';
  /**
   * A bare conjunction with no spaces around it, so code that joins it to neighbouring texts has
   * to add the spaces itself.
   */
  readonly and: string = 'dan';
  readonly app_start_failed: string =
    'Skyvarn tidak dapat dimulai. Periksa koneksi Anda dan coba lagi.';
  /**
   * The \n is a real newline that splits the slogan into two lines after "Pelacakan". There is no
   * space beside it, and a plain HTML element would collapse the newline to a space unless its CSS
   * preserves line breaks.
   */
  readonly app_tagline: string = 'Solusi Pelacakan\nLokasi Cerdas';
  readonly apple_login: string = 'Masuk dengan Apple';
  /**
   * The parameter type is written out because an implements clause does not pass parameter types
   * down to the class. The name goes in unchanged and without quotes, so 'Reboot' gives "Yakin
   * ingin mengirim perintah Reboot?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Yakin ingin mengirim perintah ${commandName}?`;
  }
  /**
   * Meant for a command that carries a value: 'Interval' and '60' give "Yakin ingin mengirim
   * perintah Interval dengan parameter: 60?". An empty parameterText would leave "parameter: ?",
   * so a command without a value reads properly only through are_you_sure_send_command.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Yakin ingin mengirim perintah ${commandName} dengan parameter: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Yakin ingin memutuskan tautan perangkat ini?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Yakin ingin menghapus akun Anda?';
  readonly auto_connect: string = 'Sambungkan otomatis';
  readonly back: string = 'Kembali';
  readonly battery_level: string = 'Baterai';
  readonly battery_optimization_rationale: string =
    'Agar tetap tersambung dengan perangkat Anda, aplikasi ini perlu dikecualikan dari pengoptimalan baterai.';
  readonly bind_device: string = 'Tautkan perangkat';
  /**
   * Tells the user that the command still goes out, by way of the cloud service. It is therefore
   * true only where that route is really taken; command_not_sent_offline covers the case in which
   * nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'Sambungan Bluetooth belum siap, jadi perintah dikirim melalui layanan cloud.';
  readonly ble_signal: string = 'Sinyal Bluetooth';
  readonly ble_state: string = 'Sambungan Bluetooth';
  readonly ble_state_connected: string = 'Tersambung';
  readonly ble_state_disconnected: string = 'Terputus';
  readonly ble_state_failed: string = 'Sambungan gagal';
  /**
   * The wording limits the claim to the time since the app was opened, so it stays correct for a
   * tracker that was connected in an earlier run. The plain text in never makes no such limit.
   */
  readonly ble_state_never: string = 'Belum tersambung sejak aplikasi dibuka';
  readonly ble_state_reconnecting: string = 'Menyambungkan ulang';
  readonly bluetooth_connection_failed: string = 'Sambungan Bluetooth gagal';
  readonly bluetooth_connection_status_changed: string = 'Status sambungan Bluetooth berubah';
  readonly bluetooth_connection_successful: string = 'Bluetooth tersambung';
  readonly bluetooth_device_disconnected: string = 'Perangkat Bluetooth terputus';
  readonly bluetooth_device_status: string = 'Status perangkat Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notifikasi saat perangkat Bluetooth tersambung dan terputus';
  readonly bluetooth_disconnect_notification: string = 'Notifikasi Bluetooth terputus';
  /**
   * One of three texts that lead to typing the device ID by hand. This one is for a radio that is
   * switched off, so it first offers turning Bluetooth on and trying again.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth nonaktif. Aktifkan Bluetooth dan coba lagi, atau masukkan ID perangkat secara manual.';
  readonly bluetooth_not_supported: string = 'Bluetooth tidak didukung di perangkat ini';
  readonly bluetooth_permission_rationale: string =
    'Untuk memindai dan menyambungkan perangkat antihilang Anda, kami memerlukan izin Bluetooth.';
  readonly bluetooth_road: string = 'Melalui Bluetooth';
  readonly bluetooth_status_information: string = 'Status Bluetooth';
  /**
   * Here the radio may be working but permission was refused, so the way out is the Settings
   * screen and not a second attempt. Typing the ID remains the alternative.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Izin Bluetooth ditolak. Berikan izin di Setelan, atau masukkan ID perangkat secara manual.';
  /**
   * Offers manual entry as the only way forward, because neither switching Bluetooth on nor
   * granting a permission is suggested as a cure for this state.
   */
  readonly bluetooth_unavailable: string =
    'Bluetooth tidak tersedia di perangkat ini. Masukkan ID perangkat secara manual.';
  /**
   * An unfinished clause with no closing space or full stop. Whatever is shown after it must name
   * the thing agreed to and bring its own separator.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Dengan mendaftar, Anda menyetujui';
  readonly cancel: string = 'Batal';
  readonly cannot_start_wechat_login: string = 'Tidak dapat memulai proses masuk dengan WeChat';
  readonly cellular_signal: string = 'Sinyal seluler';
  readonly check_in: string = 'Notifikasi saat memasuki geofence';
  readonly check_out: string = 'Notifikasi saat keluar dari geofence';
  readonly clear_text: string = 'Hapus';
  readonly close: string = 'Tutup';
  readonly code_expired: string = 'Kode verifikasi kedaluwarsa. Minta kode baru.';
  /**
   * The limits 4 and 6 are plain text here and nothing in this class checks a code against them.
   * If the validation range changes, this sentence has to be edited along with it.
   */
  readonly code_length_4_to_6: string = 'Kode verifikasi harus terdiri dari 4-6 digit';
  readonly code_must_be_digits: string = 'Kode verifikasi hanya boleh berisi angka';
  readonly command: string = 'Perintah';
  /**
   * The counterpart of ble_link_not_ready: it says that nothing was sent, and adds that commands
   * over Bluetooth still work, so that the user does not take the whole app to be out of action.
   */
  readonly command_not_sent_offline: string =
    'Layanan tidak dapat dijangkau, jadi perintah tidak terkirim. Perintah lewat Bluetooth tetap berfungsi.';
  readonly confirm: string = 'Konfirmasi';
  readonly confirm_command: string = 'Konfirmasi perintah';
  readonly confirm_unbind: string = 'Konfirmasi pemutusan tautan';
  readonly connect_bluetooth: string = 'Hubungkan Bluetooth';
  readonly create: string = 'Buat';
  readonly create_circle_fence: string = 'Buat geofence lingkaran';
  readonly create_polygon_fence: string = 'Buat geofence poligon';
  readonly create_success: string = 'Berhasil dibuat';
  readonly danger_zone: string = 'Zona berbahaya';
  readonly dark: string = 'Gelap';
  readonly data_privacy_policy: string = 'Kebijakan Privasi Data';
  readonly device_bind_failed: string = 'Gagal menautkan perangkat';
  readonly device_bind_success: string = 'Perangkat berhasil ditautkan';
  readonly device_configuration: string = 'Konfigurasi perangkat';
  /**
   * The ID stands in the middle of the sentence, so it cannot be appended by the caller. For
   * example, 'A1' gives "Perangkat A1 terputus".
   */
  device_disconnected(deviceId: string): string {
    return `Perangkat ${deviceId} terputus`;
  }
  readonly device_find_key_pressed: string = 'Tombol cari pada perangkat ditekan';
  /**
   * States the rule of 17 digits to the user without enforcing it. The number is fixed in the
   * wording and has to agree with the check that decides when to show this message.
   */
  readonly device_id_format_incorrect: string = 'Format ID perangkat tidak valid (harus 17 digit)';
  readonly device_manager: string = 'Kelola perangkat';
  device_notification_clicked(deviceId: string): string {
    return `Notifikasi perangkat ${deviceId} diketuk`;
  }
  readonly device_settings: string = 'Setelan perangkat';
  readonly devices: string = 'Perangkat';
  readonly disconnect_bluetooth: string = 'Putuskan Bluetooth';
  readonly discovered_devices: string = 'Perangkat yang ditemukan';
  readonly edit: string = 'Ubah';
  readonly email: string = 'Email';
  readonly enter_11_digit_phone: string = 'Masukkan nomor telepon 11 digit Anda';
  readonly enter_a_valid_email_address: string = 'Masukkan alamat email yang valid';
  readonly enter_a_valid_phone_number: string = 'Masukkan nomor telepon yang valid';
  /**
   * Expects a parameter name that is already in the display language, since it is inserted as it
   * stands: 'radius' gives "Masukkan radius". When there is no name to insert, enter_value is the
   * general form.
   */
  enter_parameter(parameterName: string): string {
    return `Masukkan ${parameterName}`;
  }
  readonly enter_value: string = 'Masukkan nilai';
  readonly enter_verify_code: string = 'Masukkan kode verifikasi';
  readonly enter_your_password: string = 'Masukkan sandi Anda';
  readonly enter_your_phone_number: string = 'Masukkan nomor telepon Anda';
  readonly enter_your_username: string = 'Masukkan nama pengguna Anda';
  readonly error: string = 'Kesalahan';
  readonly export_failed: string = 'File tidak dapat disimpan.';
  readonly export_gpx: string = 'Jalur sebagai GPX';
  readonly export_kml: string = 'Jalur sebagai KML';
  readonly export_nothing: string = 'Tidak ada data untuk diekspor pada hari tersebut.';
  readonly export_steps_csv: string = 'Langkah sebagai CSV';
  readonly export_track: string = 'Ekspor';
  readonly fail: string = 'Gagal';
  readonly fence: string = 'Geofence';
  readonly fence_created: string = 'Geofence berhasil dibuat';
  readonly fence_deleted: string = 'Geofence berhasil dihapus';
  readonly fence_manager: string = 'Kelola geofence';
  readonly fence_name: string = 'Nama geofence';
  readonly fence_updated: string = 'Geofence berhasil diperbarui';
  readonly finder_beep: string = 'Bunyikan';
  readonly finder_closer: string = 'Makin dekat';
  /**
   * Takes a string and not a number, because the template adds no unit. The caller formats the
   * figure first: '5 m' gives "Berjarak sekitar 5 m", while a bare '5' would leave the distance
   * without a unit.
   */
  finder_distance(distance: string): string {
    return `Berjarak sekitar ${distance}`;
  }
  readonly finder_further: string = 'Makin jauh';
  /**
   * Explains both the lost connection and the closing of the search, so it suits the moment when
   * the search ends by itself. finder_needs_ble_link is worded for a link that has yet to be made.
   */
  readonly finder_link_lost: string =
    'Sambungan Bluetooth ke pelacak terputus, jadi pencarian ditutup.';
  readonly finder_measuring: string = 'Mengukur sinyal…';
  readonly finder_needs_ble_link: string =
    'Pencarian memerlukan sambungan Bluetooth ke pelacak ini. Mendekatlah hingga tersambung.';
  readonly finder_steady: string = 'Berjalanlah di sekitar untuk menemukan arah';
  readonly finder_title: string = 'Cari di sekitar';
  /**
   * Indonesian nouns do not change with the number, so no plural branch is needed: 1 gives "1 hari
   * lalu" and 3 gives "3 hari lalu". The value is not rounded, so 1.5 would appear as "1.5 hari
   * lalu".
   */
  fix_age_days(days: number): string {
    return `${days} hari lalu`;
  }
  /**
   * Does no conversion from another unit and has no upper limit: 30 gives "30 jam lalu". Moving
   * over to days is a choice the caller has to make.
   */
  fix_age_hours(hours: number): string {
    return `${hours} jam lalu`;
  }
  /**
   * Begins in lower case, like fix_age_unknown, so that it can follow the colon in
   * fix_freshness_label: "Lokasi terakhir: baru saja".
   */
  readonly fix_age_just_now: string = 'baru saja';
  /**
   * Zero is not treated specially and would give "0 mnt lalu". A caller that wants the friendlier
   * wording for a very recent location has to pick fix_age_just_now itself.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} mnt lalu`;
  }
  readonly fix_age_unknown: string = 'waktu lokasi tidak diketahui';
  /**
   * The second half of a two-step phrase. With 5 minutes, fix_age_minutes returns "5 mnt lalu" and
   * this method turns it into "Lokasi terakhir: 5 mnt lalu"; passing a raw number or date here
   * would skip the translated wording.
   */
  fix_freshness_label(age: string): string {
    return `Lokasi terakhir: ${age}`;
  }
  readonly google_login: string = 'Masuk dengan Google';
  readonly heading: string = 'Arah';
  readonly hide_password: string = 'Sembunyikan sandi';
  readonly hint: string = 'Petunjuk';
  readonly history: string = 'Riwayat';
  readonly honor_login: string = 'Masuk dengan HONOR';
  readonly huawei_login: string = 'Masuk dengan HUAWEI ID';
  readonly invalid_code: string = 'Kode verifikasi tidak valid. Coba lagi.';
  readonly invalid_credentials: string = 'Nama pengguna atau sandi salah';
  readonly invalid_phone_format: string = 'Format nomor telepon tidak valid';
  readonly keep_alive_running: string = 'Berjalan';
  readonly keep_alive_state: string = 'Tetap aktif di latar belakang';
  readonly keep_alive_stopped: string = 'Tidak berjalan';
  readonly language: string = 'Bahasa';
  readonly last_ble_contact: string = 'Kontak Bluetooth terakhir';
  readonly last_cellular_report: string = 'Laporan seluler terakhir';
  readonly last_update: string = 'Terakhir diperbarui';
  readonly light: string = 'Terang';
  readonly link_health: string = 'Kondisi sambungan';
  readonly link_health_no_trackers: string = 'Belum ada pelacak di daftar.';
  readonly link_health_tracker: string = 'Pelacak';
  readonly loading: string = 'Memuat';
  readonly loading_failed: string = 'Gagal memuat';
  readonly location_permission_rationale: string =
    'Untuk menampilkan lokasi Anda di peta dan melacak jarak ke perangkat Anda, kami memerlukan izin lokasi.';
  /**
   * The word order puts the type last, so a name of more than one word needs no quotes: 'GPS'
   * gives "Jenis permintaan lokasi diatur ke GPS".
   */
  location_request_type_switched(requestType: string): string {
    return `Jenis permintaan lokasi diatur ke ${requestType}`;
  }
  readonly location_services_disabled: string = 'Layanan lokasi nonaktif.';
  readonly login: string = 'Masuk';
  readonly login_failed: string = 'Gagal masuk';
  /**
   * Starts with the same words as login_failed and adds the reason after a colon. An empty
   * errorText would leave the colon hanging, so the plain field fits better when no reason is
   * known.
   */
  login_process_failed(errorText: string): string {
    return `Gagal masuk: ${errorText}`;
  }
  readonly logout: string = 'Keluar';
  readonly map_style: string = 'Gaya peta';
  readonly name: string = 'Nama';
  readonly name_is_empty: string = 'Nama kosong';
  readonly navigate_to_device: string = 'Navigasi ke perangkat';
  readonly network_error: string = 'Kesalahan jaringan. Periksa koneksi Anda.';
  readonly never: string = 'Tidak pernah';
  readonly nfc_recovery: string = 'Pemulihan NFC';
  readonly nfc_recovery_description: string =
    'Jika diaktifkan, orang yang memindai tag NFC perangkat yang didukung dapat melihat informasi yang Anda pilih untuk dibagikan.';
  readonly nfc_recovery_enable: string = 'Aktifkan pemulihan NFC';
  readonly nfc_recovery_public_info: string = 'Informasi publik';
  readonly nfc_recovery_scan_notification: string = 'Beri tahu saya saat dipindai';
  readonly nfc_recovery_show_email: string = 'Tampilkan email';
  readonly nfc_recovery_show_nickname: string = 'Tampilkan nama panggilan';
  readonly nfc_recovery_show_phone: string = 'Tampilkan nomor telepon';
  readonly nfc_recovery_updated: string = 'Setelan pemulihan NFC diperbarui';
  readonly nickname: string = 'Nama panggilan';
  readonly no_bindable_devices_found: string = 'Tidak ada perangkat yang dapat ditautkan';
  readonly no_signal_readings: string = 'Tidak ada pembacaan sinyal dalam 10 menit terakhir.';
  /**
   * Quotes the label held in bind_device word for word. The two are separate literals, so changing
   * that label without changing this sentence would send the user looking for a button that has
   * another name.
   */
  readonly no_trackers_bind_hint: string =
    'Belum ada pelacak di akun ini. Ketuk "Tautkan perangkat" untuk menambahkannya.';
  readonly notification: string = 'Notifikasi';
  readonly notification_permission_rationale: string =
    'Untuk memberi tahu Anda saat perangkat terputus, kami memerlukan izin notifikasi.';
  /**
   * Promises that the state reloads by itself once the service responds. The sentence holds only
   * on a screen that does refresh without the user's help.
   */
  readonly offline_banner_detail: string =
    'Layanan tidak dapat dijangkau. Anda melihat status terakhir yang diketahui; status akan dimuat ulang otomatis saat layanan merespons lagi.';
  readonly offline_last_known: string = 'Offline — status terakhir';
  readonly oppo_login: string = 'Masuk dengan OPPO';
  readonly outbox: string = 'Perintah terkirim';
  readonly outbox_empty: string = 'Belum ada perintah yang dikirim ke perangkat ini.';
  /**
   * The count arrives as a string, so number formatting is left to the caller. '3' gives "3
   * menunggu", and the wording is the same for one item or many.
   */
  outbox_pending(count: string): string {
    return `${count} menunggu`;
  }
  /**
   * The answer is inserted as received, with no translation or shortening: 'OK' gives "Jawaban:
   * OK".
   */
  outbox_result(result: string): string {
    return `Jawaban: ${result}`;
  }
  /**
   * Just the name of the route, without the preposition that bluetooth_road has, so the two texts
   * are not interchangeable in a sentence.
   */
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Seluler';
  readonly outbox_state_answered: string = 'Dijawab';
  /**
   * Kept apart from outbox_state_answered so that an answer which came late can still be shown as
   * an answer, and not as a failure or as a command still waiting.
   */
  readonly outbox_state_answered_late: string = 'Dijawab terlambat';
  readonly outbox_state_duplicate: string = 'Sudah menunggu';
  readonly outbox_state_failed: string = 'Tidak terkirim';
  /**
   * Says that the attempts have stopped, which differs from outbox_state_failed, where the text
   * says the command was not sent.
   */
  readonly outbox_state_gave_up: string = 'Berhenti mencoba';
  readonly outbox_state_queued: string = 'Dalam antrean';
  readonly outbox_state_sent: string = 'Terkirim, menunggu jawaban';
  readonly password: string = 'Sandi';
  readonly password_must_be_at_least_6_characters_long: string =
    'Sandi harus terdiri dari minimal 6 karakter';
  readonly pause: string = 'Jeda';
  /**
   * "kali" has a single form, so the count needs no branch: 1 gives "diulang 1 kali" and 4 gives
   * "diulang 4 kali". Zero would also produce a phrase, "diulang 0 kali", so hiding it is up to
   * the caller.
   */
  pending_command_retries(retries: number): string {
    return `diulang ${retries} kali`;
  }
  readonly pending_commands: string = 'Perintah yang menunggu jawaban';
  readonly pending_commands_none: string = 'Tidak ada';
  readonly permission_denied_permanently: string =
    'Izin ditolak secara permanen. Aktifkan secara manual di Setelan.';
  readonly permission_go_to_settings: string = 'Buka Setelan';
  readonly permission_rationale_title: string = 'Izin Diperlukan';
  readonly phone: string = 'Nomor telepon';
  readonly play: string = 'Putar';
  readonly please_choose_device: string = 'Pilih perangkat';
  readonly please_enable_bluetooth: string = 'Aktifkan Bluetooth';
  readonly please_name_is_empty: string = 'Masukkan nama';
  readonly please_select_device_or_enter_id: string = 'Pilih perangkat atau masukkan ID perangkat';
  /**
   * Names a precondition for deleting the account: all devices must be unlinked first. Nothing
   * here tests it, so the caller has to know the device list before choosing this text.
   */
  readonly please_unbind_devices_before_delete: string =
    'Putuskan tautan semua perangkat sebelum menghapus akun Anda';
  readonly polygon_is_empty: string = 'Poligon kosong';
  readonly position_source: string = 'Sumber posisi';
  readonly privacy: string = 'Kebijakan Privasi';
  readonly radius: string = 'Radius';
  readonly read_terms_of_use: string = 'Baca Persyaratan Layanan';
  readonly reconnect_count: string = 'Sambungan ulang sejak aplikasi dibuka';
  /**
   * The parentheses belong to the template, so the argument should come without them: 'GPS' gives
   * "Perbarui lokasi (GPS)", and an empty string would leave an empty pair.
   */
  refresh_location(requestType: string): string {
    return `Perbarui lokasi (${requestType})`;
  }
  readonly refresh_status: string = 'Perbarui status';
  readonly renew: string = 'Perpanjang';
  readonly request_timeout: string = 'Waktu permintaan habis. Coba lagi.';
  readonly rescan: string = 'Pindai ulang';
  readonly resend: string = 'Kirim ulang';
  readonly scan_failed: string = 'Pemindaian gagal. Masukkan ID perangkat secara manual.';
  readonly scanning_devices: string = 'Memindai perangkat...';
  readonly select_option: string = 'Pilih opsi';
  select_parameter(parameterName: string): string {
    return `Pilih ${parameterName}`;
  }
  readonly send_again: string = 'Kirim lagi';
  /**
   * Forms a label and not a question, so it has no closing punctuation: 'Reboot' gives "Kirim
   * Reboot".
   */
  send_command(commandName: string): string {
    return `Kirim ${commandName}`;
  }
  readonly send_success: string = 'Berhasil dikirim';
  readonly sending_code: string = 'Mengirim';
  readonly session_expired: string = 'Sesi Anda telah berakhir. Silakan masuk lagi.';
  readonly settings: string = 'Setelan';
  readonly show_device: string = 'Tampilkan perangkat';
  readonly show_my_position: string = 'Tampilkan lokasi saya';
  readonly show_password: string = 'Tampilkan sandi';
  /**
   * The 10 minutes are written into the text, here and in no_signal_readings. A different time
   * window for the readings means editing both.
   */
  readonly signal_last_ten_minutes: string = 'Sinyal 10 menit terakhir';
  /**
   * Adds the unit itself and leaves the sign to the caller: '-70' gives "Kekuatan sinyal: -70
   * dBm". A value that already contains the unit would show it twice.
   */
  signal_strength_dbm(value: string): string {
    return `Kekuatan sinyal: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn adalah platform IoT yang berfokus menghubungkan perangkat pintar di berbagai industri, membantu bisnis dan individu meningkatkan efisiensi, menekan biaya, dan tetap kompetitif.';
  readonly speed: string = 'Kecepatan';
  readonly success: string = 'Berhasil';
  /**
   * Pairs with switched_to_language for the two outcomes of a language change. Both insert the
   * name as given, so the caller decides in which language that name is written.
   */
  switch_language_failed(languageName: string): string {
    return `Gagal beralih ke ${languageName}`;
  }
  readonly switch_off: string = 'Nonaktif';
  readonly switch_on: string = 'Aktif';
  switched_to_language(languageName: string): string {
    return `Bahasa diubah ke ${languageName}`;
  }
  readonly terms: string = 'Persyaratan Layanan';
  readonly theme: string = 'Tema';
  /**
   * unbind_device_warning already ends with this same sentence, so showing the two together would
   * repeat it.
   */
  readonly this_action_cannot_be_undone: string = 'Tindakan ini tidak dapat diurungkan.';
  readonly too_many_requests: string = 'Terlalu banyak permintaan. Coba lagi nanti.';
  readonly top_up: string = 'Isi ulang';
  readonly top_up_feature_pending: string = 'Fitur isi ulang segera hadir';
  readonly unbind_device: string = 'Putuskan tautan perangkat';
  readonly unbind_device_warning: string =
    'Memutuskan tautan perangkat akan menghapus semua data dan setelan terkait secara permanen. Tindakan ini tidak dapat diurungkan.';
  readonly unbind_success: string = 'Tautan perangkat berhasil diputuskan';
  readonly unknown_error: string = 'Kesalahan tidak diketahui';
  readonly unregister: string = 'Hapus akun';
  readonly update: string = 'Perbarui';
  readonly user: string = 'Pengguna';
  readonly user_edit: string = 'Ubah profil';
  readonly user_info_updated_successfully: string = 'Profil berhasil diperbarui';
  readonly user_not_found: string = 'Pengguna tidak ditemukan';
  readonly verification: string = 'Kode verifikasi';
  readonly verification_code_sent: string = 'Kode verifikasi telah dikirim. Periksa pesan Anda.';
  readonly vivo_login: string = 'Masuk dengan vivo';
  readonly warning: string = 'Peringatan';
  readonly wechat_auth_failed: string = 'Otorisasi WeChat gagal';
  readonly wechat_is_not_installed: string = 'WeChat tidak terpasang.';
  readonly wechat_login: string = 'Masuk dengan WeChat';
  /**
   * Puts the detail after a fixed introduction, so the user learns which login failed even when
   * errorText is technical or in another language.
   */
  wechat_login_exception(errorText: string): string {
    return `Kesalahan saat masuk dengan WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Inisialisasi SDK WeChat gagal';
  readonly xiaomi_login: string = 'Masuk dengan Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Anda harus membaca dan menyetujui Persyaratan Layanan dan Kebijakan Privasi.';

  readonly zoom_in: string = 'Perbesar';
  readonly zoom_out: string = 'Perkecil';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alarm';
  readonly command_history: string = 'Riwayat perintah';
  readonly command_unreadable: string = 'Perintah ini tidak dapat ditampilkan';
  readonly device_id: string = 'ID perangkat';
  readonly no_records: string = 'Belum ada apa pun di sini';
  /**
   * The limits are strings so that the caller can settle decimals and units beforehand. '10' and
   * '600' give "Masukkan angka dari 10 sampai 600"; the order is not checked, so swapped arguments
   * would show a reversed range.
   */
  number_in_range(min: string, max: string): string {
    return `Masukkan angka dari ${min} sampai ${max}`;
  }
  /**
   * Has the same wording as reload but a separate key, because other languages may need two
   * different words for the two actions.
   */
  readonly refresh: string = 'Muat ulang';
  readonly retry: string = 'Coba lagi';

  // The installed web app.
  readonly app_update_ready: string = 'Versi baru Skyvarn sudah siap.';
  /**
   * Goes with the notice that a new version is ready, so it stands for loading the app again and
   * not for fetching fresh data.
   */
  readonly reload: string = 'Muat ulang';
}
