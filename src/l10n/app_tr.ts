/*
 * Holds the Turkish wording of the interface: fixed texts are string fields set when the object is
 * built, and texts that carry a runtime value are methods returning a template string. The
 * `implements` clause makes the type checker reject the class if a required key is absent or has
 * an incompatible type, so a forgotten text shows up at build time and not as a blank on screen.
 * The methods read nothing but their arguments, so there is no shared state and no order of calls
 * to respect. Location age is built in two steps: a `fix_age_*` phrase fits into
 * `fix_freshness_label`.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The `string` annotation keeps the type wide. Without it a readonly field would take the
   * literal type 'Hakkında', and code typed against this class would be tied to the Turkish
   * wording.
   */
  readonly about: string = 'Hakkında';
  readonly access_denied: string = 'Bu öğeye erişim izniniz yok.';
  readonly account: string = 'Hesap';
  readonly account_cannot_be_deleted: string = 'Hesap silinemiyor';
  readonly account_deleted: string = 'Hesap silindi';
  readonly address: string = 'Adres';
  readonly agree_to_terms: string = 'Hizmet Şartlarını ve Gizlilik Politikasını kabul ediyorum';
  readonly all_data_will_be_deleted: string =
    'Cihazın tüm verileri ve ayarları kalıcı olarak silinecek!';
  readonly altitude: string = 'Rakım';
  readonly and: string = 've';
  readonly app_start_failed: string =
    'Skyvarn başlatılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
  /**
   * The `\n` splits the tagline into two lines. HTML collapses a newline to a space by default, so
   * a web view has to preserve line breaks for the split to show.
   */
  readonly app_tagline: string = 'Akıllı Konum\nTakip Çözümü';
  readonly apple_login: string = 'Apple ile giriş yap';
  /**
   * The accusative ending sits on "komutunu", so the command name goes in unchanged and needs no
   * suffix chosen by vowel harmony. "Alarm" gives "Alarm komutunu göndermek istediğinizden emin
   * misiniz?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `${commandName} komutunu göndermek istediğinizden emin misiniz?`;
  }
  /**
   * The parameters follow the question as a separate phrase, so their text needs no Turkish ending
   * either. An empty `parameterText` would leave "Parametreler: " with nothing after it; a command
   * without parameters reads properly through `are_you_sure_send_command`.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `${commandName} komutunu göndermek istediğinizden emin misiniz? Parametreler: ${parameterText}`;
  }
  readonly are_you_sure_unbind: string =
    'Bu cihazın bağlantısını kaldırmak istediğinizden emin misiniz?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Hesabınızı silmek istediğinizden emin misiniz?';
  readonly auto_connect: string = 'Otomatik bağlan';
  readonly back: string = 'Geri';
  readonly battery_level: string = 'Pil';
  readonly battery_optimization_rationale: string =
    'Cihazınızla kesintisiz bağlantı sürdürebilmek için uygulamanın pil optimizasyonunun dışında tutulması gerekir.';
  readonly bind_device: string = 'Cihaz bağla';
  /**
   * Promises that the command still goes out, through the cloud service. It fits only where that
   * fallback really takes place; `command_not_sent_offline` is the text for a command that was not
   * sent.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth bağlantısı henüz hazır değil, bu yüzden komut bulut hizmeti üzerinden gönderilecek.';
  readonly ble_signal: string = 'Bluetooth sinyali';
  readonly ble_state: string = 'Bluetooth bağlantısı';
  readonly ble_state_connected: string = 'Bağlı';
  readonly ble_state_disconnected: string = 'Bağlantı kesildi';
  readonly ble_state_failed: string = 'Bağlantı kurulamadı';
  /**
   * Limited to the current run of the app: it says there has been no connection since the app
   * started, not that the device has never been connected.
   */
  readonly ble_state_never: string = 'Uygulama başladığından beri bağlanmadı';
  readonly ble_state_reconnecting: string = 'Yeniden bağlanıyor';
  readonly bluetooth_connection_failed: string = 'Bluetooth bağlantısı kurulamadı';
  readonly bluetooth_connection_status_changed: string = 'Bluetooth bağlantı durumu değişti';
  readonly bluetooth_connection_successful: string = 'Bluetooth bağlandı';
  readonly bluetooth_device_disconnected: string = 'Bluetooth cihazının bağlantısı kesildi';
  readonly bluetooth_device_status: string = 'Bluetooth cihaz durumu';
  readonly bluetooth_device_status_notifications: string =
    'Bluetooth cihazlarının bağlanması ve bağlantısının kesilmesiyle ilgili bildirimler';
  readonly bluetooth_disconnect_notification: string = 'Bluetooth bağlantı kesilme bildirimi';
  /**
   * Turkish puts an apostrophe between a proper name and its ending, as in "Bluetooth'u". The
   * literal is in double quotes so that this apostrophe does not end the string.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    "Bluetooth kapalı. Lütfen Bluetooth'u açıp tekrar deneyin veya cihaz kimliğini elle girin.";
  readonly bluetooth_not_supported: string = 'Bu cihaz Bluetooth desteklemiyor';
  readonly bluetooth_permission_rationale: string =
    'Kayıp önleyici cihazınızı bulup ona bağlanabilmemiz için Bluetooth iznine ihtiyacımız var.';
  readonly bluetooth_road: string = 'Bluetooth ile gönderildi';
  readonly bluetooth_status_information: string = 'Bluetooth durumu';
  /**
   * Covers a refused permission and sends the user to the settings, while
   * `bluetooth_not_enabled_with_manual` covers a radio that is switched off. Both offer typing the
   * device ID as the way out, so they suit screens that have such a field.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetooth izni reddedildi. Lütfen Ayarlar bölümünden izin verin veya cihaz kimliğini elle girin.';
  readonly bluetooth_unavailable: string =
    'Bu cihazda Bluetooth kullanılamıyor. Lütfen cihaz kimliğini elle girin.';
  /**
   * Ends in a colon, so the document names that follow can stay in their plain form. That is why
   * `terms` and `privacy` work here without case endings.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Kaydolarak şunları kabul etmiş olursunuz:';
  readonly cancel: string = 'İptal';
  readonly cannot_start_wechat_login: string = 'WeChat ile giriş başlatılamıyor';
  readonly cellular_signal: string = 'Hücresel sinyal';
  /**
   * The text means "notify on entry" and `check_out` means "notify on exit". Both label a
   * notification choice, not an action of checking in.
   */
  readonly check_in: string = 'Girişte bildir';
  readonly check_out: string = 'Çıkışta bildir';
  readonly clear_text: string = 'Temizle';
  readonly close: string = 'Kapat';
  readonly code_expired: string = 'Doğrulama kodunun süresi doldu. Lütfen yeni bir kod isteyin.';
  /**
   * The limits are written into the sentence, so a change to the accepted code length has to be
   * made here too. As worded, 4, 5 and 6 digits are fine, while 3 or 7 are not.
   */
  readonly code_length_4_to_6: string = 'Doğrulama kodu 4-6 haneli olmalıdır';
  readonly code_must_be_digits: string = 'Doğrulama kodu yalnızca rakamlardan oluşmalıdır';
  readonly command: string = 'Komut';
  /**
   * Says two things at once: this command was not sent, and commands over Bluetooth still work.
   * The second half keeps the user from reading a service outage as a loss of all control.
   */
  readonly command_not_sent_offline: string =
    'Hizmete ulaşılamıyor, bu yüzden komut gönderilmedi. Bluetooth üzerinden gönderilen komutlar çalışmaya devam ediyor.';
  readonly confirm: string = 'Onayla';
  readonly confirm_command: string = 'Komut onayı';
  readonly confirm_unbind: string = 'Bağlantıyı kaldır';
  readonly connect_bluetooth: string = 'Bluetooth ile bağlan';
  readonly create: string = 'Oluştur';
  readonly create_circle_fence: string = 'Daire biçiminde coğrafi sınır oluştur';
  readonly create_polygon_fence: string = 'Çokgen biçiminde coğrafi sınır oluştur';
  readonly create_success: string = 'Oluşturuldu';
  readonly danger_zone: string = 'Tehlikeli bölge';
  readonly dark: string = 'Koyu';
  readonly data_privacy_policy: string = 'Veri Gizliliği Politikası';
  readonly device_bind_failed: string = 'Cihaz bağlanamadı';
  readonly device_bind_success: string = 'Cihaz bağlandı';
  readonly device_configuration: string = 'Cihaz yapılandırması';
  /**
   * The genitive ending is on "cihazının", so the ID stands in front of it untouched. "A1" gives
   * "A1 cihazının bağlantısı kesildi".
   */
  device_disconnected(deviceId: string): string {
    return `${deviceId} cihazının bağlantısı kesildi`;
  }
  readonly device_find_key_pressed: string = 'Cihazın bulma düğmesine basıldı';
  /**
   * The required length of 17 is part of the text and is not passed in, so it has to agree with
   * whatever check leads to this message.
   */
  readonly device_id_format_incorrect: string =
    'Geçersiz cihaz kimliği biçimi (17 haneli olmalıdır)';
  readonly device_manager: string = 'Cihaz yönetimi';
  device_notification_clicked(deviceId: string): string {
    return `${deviceId} cihazının bildirimine dokunuldu`;
  }
  readonly device_settings: string = 'Cihaz ayarları';
  readonly devices: string = 'Cihazlar';
  readonly disconnect_bluetooth: string = 'Bluetooth bağlantısını kes';
  readonly discovered_devices: string = 'Bulunan cihazlar';
  readonly edit: string = 'Düzenle';
  readonly email: string = 'E-posta';
  /**
   * The 11 digits are fixed in the wording, so the prompt suits only numbers of that length.
   * `enter_your_phone_number` asks for a number without naming a length.
   */
  readonly enter_11_digit_phone: string = '11 haneli telefon numaranızı girin';
  readonly enter_a_valid_email_address: string = 'Geçerli bir e-posta adresi girin';
  readonly enter_a_valid_phone_number: string = 'Geçerli bir telefon numarası girin';
  /**
   * "için" follows a noun in its plain form, so any parameter name fits without an ending. "Süre"
   * gives "Süre için bir değer girin".
   */
  enter_parameter(parameterName: string): string {
    return `${parameterName} için bir değer girin`;
  }
  readonly enter_value: string = 'Bir değer girin';
  readonly enter_verify_code: string = 'Doğrulama kodunu girin';
  readonly enter_your_password: string = 'Şifrenizi girin';
  readonly enter_your_phone_number: string = 'Telefon numaranızı girin';
  readonly enter_your_username: string = 'Kullanıcı adınızı girin';
  readonly error: string = 'Hata';
  readonly export_failed: string = 'Dosya kaydedilemedi.';
  readonly export_gpx: string = 'Rota (GPX)';
  readonly export_kml: string = 'Rota (KML)';
  readonly export_nothing: string = 'Bu gün için dışa aktarılacak bir şey yok.';
  readonly export_steps_csv: string = 'Adımlar (CSV)';
  readonly export_track: string = 'Dışa aktar';
  readonly fail: string = 'Başarısız';
  readonly fence: string = 'Coğrafi sınır';
  readonly fence_created: string = 'Coğrafi sınır oluşturuldu';
  readonly fence_deleted: string = 'Coğrafi sınır silindi';
  readonly fence_manager: string = 'Coğrafi sınır yönetimi';
  readonly fence_name: string = 'Coğrafi sınır adı';
  readonly fence_updated: string = 'Coğrafi sınır güncellendi';
  readonly finder_beep: string = 'Ses çal';
  readonly finder_closer: string = 'Daha yakın';
  /**
   * Expects a distance already formatted with its unit, because none is added here. "3 m" gives
   * "Yaklaşık 3 m uzakta", while a bare "3" would read as "about 3 away".
   */
  finder_distance(distance: string): string {
    return `Yaklaşık ${distance} uzakta`;
  }
  readonly finder_further: string = 'Daha uzak';
  /**
   * Reports that an existing link dropped and that the search was closed as a result.
   * `finder_needs_ble_link` is for the other case, where the link is not there yet and the user
   * should move closer.
   */
  readonly finder_link_lost: string =
    'Cihazla Bluetooth bağlantısı koptu, bu yüzden arama kapatıldı.';
  readonly finder_measuring: string = 'Sinyal ölçülüyor…';
  readonly finder_needs_ble_link: string =
    'Arama için bu cihazla Bluetooth bağlantısı gerekir. Bağlanana kadar yaklaşın.';
  readonly finder_steady: string = 'Yönü bulmak için etrafta dolaşın';
  readonly finder_title: string = 'Yakında bul';
  /**
   * Turkish nouns stay singular after a number, so one template serves every count: 1 gives "1 gün
   * önce" and 5 gives "5 gün önce". The number is printed as it arrives, so rounding is up to the
   * caller; 1.5 would print "1.5 gün önce".
   */
  fix_age_days(days: number): string {
    return `${days} gün önce`;
  }
  /**
   * "sa" is the short form of "saat", which keeps the phrase compact. Nothing converts units here:
   * 30 hours prints as "30 sa önce", and moving to days is the caller's choice.
   */
  fix_age_hours(hours: number): string {
    return `${hours} sa önce`;
  }
  /**
   * Starts in lower case because it reads as the tail of a sentence: inside `fix_freshness_label`
   * it gives "Son konum: az önce".
   */
  readonly fix_age_just_now: string = 'az önce';
  fix_age_minutes(minutes: number): string {
    return `${minutes} dk önce`;
  }
  /**
   * Stands in for an age when the time of the position is not known. It is a complete phrase, so
   * it can go wherever a `fix_age_*` text goes.
   */
  readonly fix_age_unknown: string = 'konum zamanı bilinmiyor';
  /**
   * Takes a finished phrase, not a number. `fix_age_minutes(5)` returns "5 dk önce", and passing
   * that in gives "Son konum: 5 dk önce".
   */
  fix_freshness_label(age: string): string {
    return `Son konum: ${age}`;
  }
  readonly google_login: string = 'Google ile giriş yap';
  readonly heading: string = 'Yön';
  readonly hide_password: string = 'Şifreyi gizle';
  readonly hint: string = 'İpucu';
  readonly history: string = 'Geçmiş';
  readonly honor_login: string = 'HONOR ile giriş yap';
  readonly huawei_login: string = 'Huawei Kimliği ile giriş yap';
  readonly invalid_code: string = 'Doğrulama kodu geçersiz. Lütfen tekrar deneyin.';
  readonly invalid_credentials: string = 'Kullanıcı adı veya şifre yanlış';
  readonly invalid_phone_format: string = 'Geçersiz telefon numarası biçimi';
  readonly keep_alive_running: string = 'Çalışıyor';
  readonly keep_alive_state: string = 'Arka planda çalışma';
  readonly keep_alive_stopped: string = 'Çalışmıyor';
  readonly language: string = 'Dil';
  readonly last_ble_contact: string = 'Son Bluetooth iletişimi';
  readonly last_cellular_report: string = 'Mobil ağ üzerinden son rapor';
  readonly last_update: string = 'Son güncelleme';
  /**
   * The same word as `switch_on`, since "Açık" means both light in colour and switched on. The
   * keys have to stay separate because other languages use two different words.
   */
  readonly light: string = 'Açık';
  readonly link_health: string = 'Bağlantı durumu';
  readonly link_health_no_trackers: string = 'Listede henüz cihaz yok.';
  readonly link_health_tracker: string = 'Cihaz';
  readonly loading: string = 'Yükleniyor';
  readonly loading_failed: string = 'Yüklenemedi';
  readonly location_permission_rationale: string =
    'Konumunuzu haritada gösterebilmemiz ve cihazınıza olan mesafeyi izleyebilmemiz için konum iznine ihtiyacımız var.';
  /**
   * "olarak" comes after the type name, so the name is inserted without an ending. It should be a
   * name already put into Turkish, because it is shown as given.
   */
  location_request_type_switched(requestType: string): string {
    return `Konum isteği türü ${requestType} olarak ayarlandı`;
  }
  readonly location_services_disabled: string = 'Konum hizmetleri kapalı.';
  readonly login: string = 'Giriş yap';
  readonly login_failed: string = 'Giriş yapılamadı';
  /**
   * Puts the detail after the same words as `login_failed`. The error text is shown as passed,
   * untranslated, and an empty one would leave a dangling colon; `login_failed` reads better when
   * there is no detail.
   */
  login_process_failed(errorText: string): string {
    return `Giriş yapılamadı: ${errorText}`;
  }
  readonly logout: string = 'Çıkış yap';
  readonly map_style: string = 'Harita stili';
  readonly name: string = 'Ad';
  readonly name_is_empty: string = 'Ad boş';
  readonly navigate_to_device: string = 'Cihaza yol tarifi al';
  readonly network_error: string = 'Ağ hatası. Lütfen bağlantınızı kontrol edin.';
  readonly never: string = 'Hiçbir zaman';
  readonly nfc_recovery: string = 'NFC ile geri bulma';
  readonly nfc_recovery_description: string =
    'Açık olduğunda, desteklenen bir cihazın NFC etiketini tarayan kişiler paylaşmayı seçtiğiniz bilgileri görebilir.';
  readonly nfc_recovery_enable: string = 'NFC ile geri bulmayı etkinleştir';
  readonly nfc_recovery_public_info: string = 'Herkese açık bilgiler';
  readonly nfc_recovery_scan_notification: string = 'Tarandığında bana bildir';
  readonly nfc_recovery_show_email: string = 'E-postayı göster';
  readonly nfc_recovery_show_nickname: string = 'Takma adı göster';
  readonly nfc_recovery_show_phone: string = 'Telefon numarasını göster';
  readonly nfc_recovery_updated: string = 'NFC ile geri bulma ayarları güncellendi';
  readonly nickname: string = 'Takma ad';
  readonly no_bindable_devices_found: string = 'Bağlanabilecek cihaz bulunamadı';
  /**
   * The 10 minutes are part of the wording, here and in `signal_last_ten_minutes`. If the time
   * window changes, both texts have to change with it.
   */
  readonly no_signal_readings: string = 'Son 10 dakikada sinyal ölçümü yok.';
  /**
   * Quotes the button label word for word, so "Cihaz bağla" has to match `bind_device`. If one
   * changes alone, the hint points to a button the user cannot find.
   */
  readonly no_trackers_bind_hint: string =
    'Bu hesapta henüz takip cihazı yok. Eklemek için "Cihaz bağla" düğmesine dokunun.';
  readonly notification: string = 'Bildirim';
  readonly notification_permission_rationale: string =
    'Bir cihazın bağlantısı kesildiğinde sizi uyarabilmemiz için bildirim iznine ihtiyacımız var.';
  /**
   * Tells the user that the view renews itself once the service answers, so it belongs where data
   * really is reloaded without a tap.
   */
  readonly offline_banner_detail: string =
    'Hizmete ulaşılamıyor. Bilinen son durumu görüyorsunuz; hizmet yeniden yanıt verdiğinde kendiliğinden yenilenir.';
  readonly offline_last_known: string = 'Çevrimdışı — bilinen son durum';
  readonly oppo_login: string = 'OPPO ile giriş yap';
  readonly outbox: string = 'Gönderilen komutlar';
  readonly outbox_empty: string = 'Bu cihaza henüz komut gönderilmedi.';
  /**
   * The count arrives as text, so its formatting is done by the caller, unlike the `fix_age_*`
   * methods, which take numbers. The verb keeps one form for all counts: "1 bekliyor", "4
   * bekliyor".
   */
  outbox_pending(count: string): string {
    return `${count} bekliyor`;
  }
  outbox_result(result: string): string {
    return `Yanıt: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Mobil ağ';
  readonly outbox_state_answered: string = 'Yanıtlandı';
  /**
   * Kept apart from `outbox_state_answered` so that a reply that came late still counts as a reply
   * and is not shown as a failure.
   */
  readonly outbox_state_answered_late: string = 'Geç yanıtlandı';
  readonly outbox_state_duplicate: string = 'Zaten bekliyor';
  readonly outbox_state_failed: string = 'Gönderilmedi';
  /**
   * Means that waiting or trying was abandoned, while `outbox_state_failed` says the command was
   * not sent. Swapping them would tell the user something different about whether the device may
   * have received it.
   */
  readonly outbox_state_gave_up: string = 'Vazgeçildi';
  readonly outbox_state_queued: string = 'Sırada';
  readonly outbox_state_sent: string = 'Gönderildi, yanıt bekleniyor';
  readonly password: string = 'Şifre';
  /**
   * "en az 6" includes the limit itself: 6 characters pass and 5 do not. The check behind the
   * message has to use the same bound.
   */
  readonly password_must_be_at_least_6_characters_long: string = 'Şifre en az 6 karakter olmalıdır';
  readonly pause: string = 'Duraklat';
  /**
   * "kez" takes any number without a plural, so 1 and 3 share the template. Zero is not special:
   * it prints "0 kez tekrarlandı", so a caller that wants silence for no retries has to skip the
   * call.
   */
  pending_command_retries(retries: number): string {
    return `${retries} kez tekrarlandı`;
  }
  readonly pending_commands: string = 'Yanıt bekleyen komutlar';
  readonly pending_commands_none: string = 'Yok';
  readonly permission_denied_permanently: string =
    'İzin kalıcı olarak reddedildi. Lütfen Ayarlar bölümünden elle etkinleştirin.';
  readonly permission_go_to_settings: string = 'Ayarlara git';
  readonly permission_rationale_title: string = 'İzin gerekli';
  readonly phone: string = 'Telefon numarası';
  readonly play: string = 'Oynat';
  readonly please_choose_device: string = 'Lütfen bir cihaz seçin';
  readonly please_enable_bluetooth: string = "Lütfen Bluetooth'u açın";
  readonly please_name_is_empty: string = 'Lütfen bir ad girin';
  readonly please_select_device_or_enter_id: string = 'Bir cihaz seçin veya cihaz kimliği girin';
  readonly please_unbind_devices_before_delete: string =
    'Hesabınızı silmeden önce lütfen tüm cihazların bağlantısını kaldırın';
  readonly polygon_is_empty: string = 'Çokgen boş';
  readonly position_source: string = 'Konum kaynağı';
  readonly privacy: string = 'Gizlilik Politikası';
  readonly radius: string = 'Yarıçap';
  readonly read_terms_of_use: string = 'Hizmet Şartlarını okuyun';
  readonly reconnect_count: string = 'Uygulama başladığından beri yeniden bağlanma sayısı';
  refresh_location(requestType: string): string {
    return `Konumu yenile (${requestType})`;
  }
  readonly refresh_status: string = 'Durumu yenile';
  /**
   * Reads the same as `refresh` in Turkish, but the two keys are not interchangeable: in other
   * languages one means extending something and the other reloading it.
   */
  readonly renew: string = 'Yenile';
  readonly request_timeout: string = 'İstek zaman aşımına uğradı. Lütfen tekrar deneyin.';
  readonly rescan: string = 'Yeniden tara';
  readonly resend: string = 'Yeniden gönder';
  readonly scan_failed: string = 'Tarama başarısız oldu. Lütfen cihaz kimliğini elle girin.';
  readonly scanning_devices: string = 'Cihazlar aranıyor…';
  readonly select_option: string = 'Bir seçenek belirleyin';
  select_parameter(parameterName: string): string {
    return `${parameterName} için bir seçim yapın`;
  }
  readonly send_again: string = 'Tekrar gönder';
  send_command(commandName: string): string {
    return `${commandName} komutunu gönder`;
  }
  readonly send_success: string = 'Gönderildi';
  readonly sending_code: string = 'Gönderiliyor';
  readonly session_expired: string = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';
  readonly settings: string = 'Ayarlar';
  readonly show_device: string = 'Cihazı göster';
  readonly show_my_position: string = 'Konumumu göster';
  readonly show_password: string = 'Şifreyi göster';
  readonly signal_last_ten_minutes: string = 'Son 10 dakikadaki sinyal';
  /**
   * Adds the unit itself, so the value must come without one. The sign belongs to the value: "-70"
   * gives "Sinyal gücü: -70 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Sinyal gücü: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn, sektörler genelinde akıllı cihazları birbirine bağlayan ve işletmelerle bireylerin verimliliği artırmasına, maliyetleri düşürmesine ve rekabette öne çıkmasına yardımcı olan bir IoT platformudur.';
  readonly speed: string = 'Hız';
  readonly success: string = 'Başarılı';
  /**
   * The language name stands before "olarak" and takes no ending. This and `switched_to_language`
   * differ only in the verb, so a change to one sentence usually applies to the other.
   */
  switch_language_failed(languageName: string): string {
    return `Dil ${languageName} olarak değiştirilemedi`;
  }
  readonly switch_off: string = 'Kapalı';
  readonly switch_on: string = 'Açık';
  switched_to_language(languageName: string): string {
    return `Dil ${languageName} olarak değiştirildi`;
  }
  readonly terms: string = 'Hizmet Şartları';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Bu işlem geri alınamaz.';
  readonly too_many_requests: string =
    'Çok fazla istek gönderildi. Lütfen daha sonra tekrar deneyin.';
  readonly top_up: string = 'Bakiye yükle';
  readonly top_up_feature_pending: string = 'Bakiye yükleme özelliği yakında geliyor';
  readonly unbind_device: string = 'Cihaz bağlantısını kaldır';
  /**
   * Already ends with the sentence held in `this_action_cannot_be_undone`, so showing both
   * together would repeat the warning.
   */
  readonly unbind_device_warning: string =
    'Cihazın bağlantısını kaldırmak, ilgili tüm verileri ve ayarları kalıcı olarak siler. Bu işlem geri alınamaz.';
  readonly unbind_success: string = 'Cihazın bağlantısı kaldırıldı';
  readonly unknown_error: string = 'Bilinmeyen hata';
  readonly unregister: string = 'Hesabı sil';
  readonly update: string = 'Güncelle';
  readonly user: string = 'Kullanıcı';
  readonly user_edit: string = 'Profili düzenle';
  readonly user_info_updated_successfully: string = 'Profil güncellendi';
  readonly user_not_found: string = 'Kullanıcı bulunamadı';
  readonly verification: string = 'Doğrulama kodu';
  readonly verification_code_sent: string =
    'Doğrulama kodu gönderildi. Lütfen mesajlarınızı kontrol edin.';
  readonly vivo_login: string = 'vivo ile giriş yap';
  readonly warning: string = 'Uyarı';
  readonly wechat_auth_failed: string = 'WeChat yetkilendirmesi başarısız oldu';
  readonly wechat_is_not_installed: string = 'WeChat yüklü değil.';
  readonly wechat_login: string = 'WeChat ile giriş';
  wechat_login_exception(errorText: string): string {
    return `WeChat ile giriş hatası: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK başlatılamadı';
  readonly xiaomi_login: string = 'Xiaomi ile giriş yap';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Hizmet Şartlarını ve Gizlilik Politikasını okuyup kabul etmeniz gerekir.';
  readonly zoom_in: string = 'Yakınlaştır';
  readonly zoom_out: string = 'Uzaklaştır';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Uyarılar';
  readonly command_history: string = 'Komut geçmişi';
  readonly command_unreadable: string = 'Bu komut gösterilemiyor';
  readonly device_id: string = 'Cihaz kimliği';
  readonly no_records: string = 'Henüz burada bir şey yok';
  /**
   * The bounds are text, so the caller decides on decimals and separators. Their order is not
   * checked: the smaller one has to come first, as in "1 ile 60 arasında bir sayı girin".
   */
  number_in_range(min: string, max: string): string {
    return `${min} ile ${max} arasında bir sayı girin`;
  }
  readonly refresh: string = 'Yenile';
  readonly retry: string = 'Tekrar dene';

  // The installed web app.
  readonly app_update_ready: string = "Skyvarn'ın yeni sürümü hazır.";
  /**
   * Says "load again" and not "Yenile", so reloading the app stays distinct from refreshing the
   * data on a screen.
   */
  readonly reload: string = 'Yeniden yükle';
}
