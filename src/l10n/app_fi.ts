/*
 * Supplies the Finnish wording of a device-tracking app as one class of constants and small
 * formatters. Fixed texts are string fields, assigned again for each new instance; texts with a
 * variable part are methods that return a single template literal. No method reads this or another
 * member, so there is no shared state and no call order, and joining pieces such as an age and its
 * label is left to the caller. The implements clause makes the compiler reject a missing member,
 * but it accepts a method that ignores a parameter, so a dropped placeholder goes unreported.
 * Members run alphabetically, apart from two groups at the end.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Finnish texts. */
export class AppLocalizationsFi implements AppLocalizations {
  readonly about: string = 'Tietoja';
  readonly access_denied: string = 'Sinulla ei ole pääsyä tähän kohteeseen.';
  readonly account: string = 'Tili';
  readonly account_cannot_be_deleted: string = 'Tiliä ei voi poistaa';
  readonly account_deleted: string = 'Tili poistettu';
  readonly address: string = 'Osoite';
  readonly agree_to_terms: string = 'Hyväksyn käyttöehdot ja tietosuojakäytännön';
  readonly all_data_will_be_deleted: string =
    'Kaikki laitteen tiedot ja asetukset poistetaan pysyvästi!';
  readonly altitude: string = 'Korkeus';
  /**
   * Kept in lower case with no spaces around it, because it joins two nouns in the middle of a
   * sentence. Whoever builds the sentence adds the spaces.
   */
  readonly and: string = 'ja';
  readonly app_start_failed: string =
    'Skyvarnin käynnistys epäonnistui. Tarkista yhteys ja yritä uudelleen.';
  /**
   * The \n is a real line break in the value, so the tagline has two lines wherever line breaks
   * are kept. HTML folds it into a space unless the styling preserves it.
   */
  readonly app_tagline: string = 'Älykäs ratkaisu\nsijainnin seurantaan';
  readonly apple_login: string = 'Kirjaudu Apple-tunnuksella';
  /**
   * The noun "komennon" carries the case ending, so the name can follow in its basic form whatever
   * it is. With commandName "Reset" the result is "Haluatko varmasti lähettää komennon Reset?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Haluatko varmasti lähettää komennon ${commandName}?`;
  }
  /**
   * parameterText is one ready string, inserted as it comes. Several parameters must be joined by
   * the caller, for example "10, 20", since nothing here adds separators.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Haluatko varmasti lähettää komennon ${commandName} parametreilla ${parameterText}?`;
  }
  /**
   * Binding is "liittää" and unbinding is "poistaa liitos" throughout the class. Keep that pair
   * when editing, because "poistaa" alone is also used for deleting the account and geofences.
   */
  readonly are_you_sure_unbind: string = 'Haluatko varmasti poistaa tämän laitteen liitoksen?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Haluatko varmasti poistaa tilisi?';
  readonly auto_connect: string = 'Yhdistä automaattisesti';
  readonly back: string = 'Takaisin';
  readonly battery_level: string = 'Akku';
  readonly battery_optimization_rationale: string =
    'Jotta yhteys laitteeseen pysyy jatkuvasti auki, sovellus on jätettävä akun optimoinnin ulkopuolelle.';
  readonly bind_device: string = 'Liitä laite';
  /**
   * Says the command still goes out, only through the cloud service. It therefore must not be
   * swapped with command_not_sent_offline, which says that nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'Bluetooth-yhteys ei ole vielä valmis, joten komento lähetetään pilvipalvelun kautta.';
  readonly ble_signal: string = 'Bluetooth-signaali';
  readonly ble_state: string = 'Bluetooth-yhteys';
  readonly ble_state_connected: string = 'Yhdistetty';
  readonly ble_state_disconnected: string = 'Ei yhteyttä';
  readonly ble_state_failed: string = 'Yhdistäminen epäonnistui';
  /**
   * Covers only the time since the app started, so it differs from ble_state_disconnected, which
   * makes no statement about earlier connections in this run.
   */
  readonly ble_state_never: string = 'Ei yhdistetty sovelluksen käynnistyksen jälkeen';
  readonly ble_state_reconnecting: string = 'Yhdistetään uudelleen';
  readonly bluetooth_connection_failed: string = 'Bluetooth-yhteyden muodostus epäonnistui';
  readonly bluetooth_connection_status_changed: string = 'Bluetooth-yhteyden tila muuttui';
  readonly bluetooth_connection_successful: string = 'Bluetooth yhdistetty';
  readonly bluetooth_device_disconnected: string = 'Bluetooth-laitteen yhteys katkesi';
  readonly bluetooth_device_status: string = 'Bluetooth-laitteen tila';
  readonly bluetooth_device_status_notifications: string =
    'Ilmoitukset Bluetooth-laitteiden yhdistymisestä ja yhteyden katkeamisesta';
  readonly bluetooth_disconnect_notification: string = 'Ilmoitus Bluetooth-yhteyden katkeamisesta';
  /**
   * Offers two ways forward, switching Bluetooth on or typing the device ID. The text is true only
   * on a screen where the ID can be entered by hand.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth on pois päältä. Ota Bluetooth käyttöön ja yritä uudelleen tai anna laitetunnus käsin.';
  readonly bluetooth_not_supported: string = 'Tämä laite ei tue Bluetoothia';
  readonly bluetooth_permission_rationale: string =
    'Tarvitsemme Bluetooth-luvan, jotta voimme etsiä katoamisenestolaitteesi ja yhdistää siihen.';
  /**
   * A full phrase, "sent over Bluetooth", whereas outbox_road_ble holds the bare word. The two are
   * not interchangeable inside a longer line.
   */
  readonly bluetooth_road: string = 'Lähetetty Bluetoothilla';
  readonly bluetooth_status_information: string = 'Bluetoothin tila';
  /**
   * A refused permission can still be granted, so this text points to the system settings first.
   * bluetooth_unavailable leaves that out and offers manual entry alone.
   */
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetooth-lupa evättiin. Myönnä lupa Asetuksissa tai anna laitetunnus käsin.';
  readonly bluetooth_unavailable: string =
    'Bluetooth ei ole käytettävissä tässä laitteessa. Anna laitetunnus käsin.';
  /**
   * Followed by terms, and, and privacy it reads "Rekisteröitymällä hyväksyt käyttöehdot ja
   * tietosuojakäytännön". The verb decides the endings of both nouns, so rewording this text can
   * force changes in terms and privacy too.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Rekisteröitymällä hyväksyt';
  readonly cancel: string = 'Peruuta';
  readonly cannot_start_wechat_login: string = 'WeChat-kirjautumista ei voi aloittaa';
  readonly cellular_signal: string = 'Matkapuhelinverkon signaali';
  /**
   * The Finnish means "notify on arrival", and check_out means "notify on departure". Both are
   * names for an alert, not for an act of checking in.
   */
  readonly check_in: string = 'Ilmoita saapumisesta';
  readonly check_out: string = 'Ilmoita poistumisesta';
  readonly clear_text: string = 'Tyhjennä';
  readonly close: string = 'Sulje';
  readonly code_expired: string = 'Vahvistuskoodi on vanhentunut. Pyydä uusi koodi.';
  /**
   * The limits 4 and 6 are written into the sentence, so a change in the accepted code length does
   * not reach the user until this text is edited as well.
   */
  readonly code_length_4_to_6: string = 'Vahvistuskoodissa on oltava 4–6 numeroa';
  readonly code_must_be_digits: string = 'Vahvistuskoodi voi sisältää vain numeroita';
  readonly command: string = 'Komento';
  /**
   * Tells the user both that the command was dropped and that Bluetooth commands still work. Use
   * it only where no later delivery will follow, or the user may send the command twice.
   */
  readonly command_not_sent_offline: string =
    'Palveluun ei saada yhteyttä, joten komentoa ei lähetetty. Komennot toimivat edelleen Bluetoothin kautta.';
  readonly confirm: string = 'Vahvista';
  readonly confirm_command: string = 'Vahvista komento';
  /**
   * Names the action ("remove the binding") where confirm gives only a general "Vahvista", so the
   * button states its result without the surrounding dialog text.
   */
  readonly confirm_unbind: string = 'Poista liitos';
  readonly connect_bluetooth: string = 'Yhdistä Bluetoothilla';
  readonly create: string = 'Luo';
  readonly create_circle_fence: string = 'Luo ympyränmuotoinen geoaita';
  readonly create_polygon_fence: string = 'Luo monikulmiogeoaita';
  readonly create_success: string = 'Luotu';
  readonly danger_zone: string = 'Vaaravyöhyke';
  readonly dark: string = 'Tumma';
  readonly data_privacy_policy: string = 'Tietosuojaseloste';
  readonly device_bind_failed: string = 'Laitteen liittäminen epäonnistui';
  readonly device_bind_success: string = 'Laite liitetty';
  readonly device_configuration: string = 'Laitteen määritykset';
  /**
   * "Laitteen" takes the genitive ending, which lets the ID stand unchanged: "123" gives "Laitteen
   * 123 yhteys katkesi". Putting the ID last would require an ending on the digits.
   */
  device_disconnected(deviceId: string): string {
    return `Laitteen ${deviceId} yhteys katkesi`;
  }
  readonly device_find_key_pressed: string = 'Laitteen etsintäpainiketta painettiin';
  /**
   * The 17 is fixed text, not taken from a validation rule, so the two have to be changed
   * together.
   */
  readonly device_id_format_incorrect: string =
    'Virheellinen laitetunnuksen muoto (tunnuksessa on oltava 17 numeroa)';
  readonly device_manager: string = 'Laitehallinta';
  device_notification_clicked(deviceId: string): string {
    return `Laitteen ${deviceId} ilmoitusta napautettiin`;
  }
  readonly device_settings: string = 'Laiteasetukset';
  readonly devices: string = 'Laitteet';
  readonly disconnect_bluetooth: string = 'Katkaise Bluetooth-yhteys';
  readonly discovered_devices: string = 'Löydetyt laitteet';
  readonly edit: string = 'Muokkaa';
  readonly email: string = 'Sähköposti';
  /**
   * Promises exactly 11 digits. For numbers of another length enter_your_phone_number is the
   * neutral wording.
   */
  readonly enter_11_digit_phone: string = 'Anna 11-numeroinen puhelinnumerosi';
  readonly enter_a_valid_email_address: string = 'Anna kelvollinen sähköpostiosoite';
  readonly enter_a_valid_phone_number: string = 'Anna kelvollinen puhelinnumero';
  /**
   * The colon keeps parameterName in its basic form, since a name placed inside the clause would
   * need a case ending. "Nopeus" gives "Anna arvo: Nopeus".
   */
  enter_parameter(parameterName: string): string {
    return `Anna arvo: ${parameterName}`;
  }
  readonly enter_value: string = 'Anna arvo';
  readonly enter_verify_code: string = 'Anna vahvistuskoodi';
  readonly enter_your_password: string = 'Anna salasanasi';
  readonly enter_your_phone_number: string = 'Anna puhelinnumerosi';
  readonly enter_your_username: string = 'Anna käyttäjätunnuksesi';
  readonly error: string = 'Virhe';
  readonly export_failed: string = 'Tiedostoa ei voitu tallentaa.';
  readonly export_gpx: string = 'Reitti GPX-muodossa';
  readonly export_kml: string = 'Reitti KML-muodossa';
  /**
   * Speaks of one day ("tältä päivältä"), so it fits an export limited to a single day and would
   * mislead for a longer range.
   */
  readonly export_nothing: string = 'Tältä päivältä ei ole mitään vietävää.';
  readonly export_steps_csv: string = 'Askeleet CSV-muodossa';
  /**
   * The bare verb "export". The format is named by the separate GPX, KML and CSV labels, which
   * carry no verb of their own.
   */
  readonly export_track: string = 'Vie';
  readonly fail: string = 'Epäonnistui';
  readonly fence: string = 'Geoaita';
  readonly fence_created: string = 'Geoaita luotu';
  readonly fence_deleted: string = 'Geoaita poistettu';
  readonly fence_manager: string = 'Geoaitojen hallinta';
  readonly fence_name: string = 'Geoaidan nimi';
  readonly fence_updated: string = 'Geoaita päivitetty';
  readonly finder_beep: string = 'Soita äänimerkki';
  readonly finder_closer: string = 'Lähempänä';
  /**
   * No unit is added, so distance has to arrive with one: "5 m" gives "Noin 5 m päässä", while "5"
   * would leave the number without a meaning.
   */
  finder_distance(distance: string): string {
    return `Noin ${distance} päässä`;
  }
  readonly finder_further: string = 'Kauempana';
  readonly finder_link_lost: string =
    'Bluetooth-yhteys laitteeseen katkesi, joten haku suljettiin.';
  readonly finder_measuring: string = 'Mitataan signaalia…';
  readonly finder_needs_ble_link: string =
    'Haku tarvitsee Bluetooth-yhteyden tähän laitteeseen. Mene lähemmäs, kunnes yhteys muodostuu.';
  /**
   * Asks the user to move around to find the direction. Unlike finder_closer and finder_further it
   * is an instruction and not a reading of the trend.
   */
  readonly finder_steady: string = 'Liiku ympäriinsä löytääksesi suunnan';
  readonly finder_title: string = 'Etsi läheltä';
  /**
   * The abbreviation "pv" is the same for one and many, so no plural rule is needed: 1 gives "1 pv
   * sitten" and 5 gives "5 pv sitten". Nothing is rounded, so 1.5 would be shown as "1.5 pv
   * sitten".
   */
  fix_age_days(days: number): string {
    return `${days} pv sitten`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} t sitten`;
  }
  /**
   * Starts in lower case, like fix_age_unknown, because it fits after the colon of
   * fix_freshness_label: "Viimeisin sijainti: juuri nyt".
   */
  readonly fix_age_just_now: string = 'juuri nyt';
  fix_age_minutes(minutes: number): string {
    return `${minutes} min sitten`;
  }
  readonly fix_age_unknown: string = 'paikannusaika tuntematon';
  /**
   * Expects a finished phrase, not a number. fix_age_minutes(5) returns "5 min sitten", and
   * passing that in gives "Viimeisin sijainti: 5 min sitten".
   */
  fix_freshness_label(age: string): string {
    return `Viimeisin sijainti: ${age}`;
  }
  readonly google_login: string = 'Kirjaudu Google-tilillä';
  readonly heading: string = 'Suunta';
  readonly hide_password: string = 'Piilota salasana';
  readonly hint: string = 'Vihje';
  readonly history: string = 'Historia';
  readonly honor_login: string = 'Kirjaudu HONOR-tilillä';
  /**
   * An abbreviation takes its Finnish ending after a colon, hence "ID:llä", while ordinary words
   * such as "tilillä" take it directly.
   */
  readonly huawei_login: string = 'Kirjaudu Huawei ID:llä';
  readonly invalid_code: string = 'Virheellinen vahvistuskoodi. Yritä uudelleen.';
  readonly invalid_credentials: string = 'Väärä käyttäjätunnus tai salasana';
  readonly invalid_phone_format: string = 'Virheellinen puhelinnumeron muoto';
  readonly keep_alive_running: string = 'Käynnissä';
  readonly keep_alive_state: string = 'Taustatoiminta';
  readonly keep_alive_stopped: string = 'Ei käynnissä';
  readonly language: string = 'Kieli';
  readonly last_ble_contact: string = 'Viimeisin Bluetooth-yhteys';
  readonly last_cellular_report: string = 'Viimeisin raportti matkapuhelinverkon kautta';
  readonly last_update: string = 'Päivitetty viimeksi';
  readonly light: string = 'Vaalea';
  readonly link_health: string = 'Yhteyksien tila';
  readonly link_health_no_trackers: string = 'Luettelossa ei ole vielä laitteita.';
  readonly link_health_tracker: string = 'Laite';
  readonly loading: string = 'Ladataan';
  readonly loading_failed: string = 'Lataus epäonnistui';
  readonly location_permission_rationale: string =
    'Tarvitsemme sijaintiluvan, jotta voimme näyttää sijaintisi kartalla ja seurata etäisyyttä laitteeseesi.';
  /**
   * "Paikannustavaksi" already carries the ending for "became", so requestType follows unchanged
   * and should be a readable, translated name.
   */
  location_request_type_switched(requestType: string): string {
    return `Paikannustavaksi asetettiin ${requestType}`;
  }
  readonly location_services_disabled: string = 'Sijaintipalvelut ovat pois päältä.';
  readonly login: string = 'Kirjaudu sisään';
  readonly login_failed: string = 'Kirjautuminen epäonnistui';
  /**
   * Same message as login_failed with a reason added. errorText is shown as received, in whatever
   * language it has, and an empty string would leave the sentence ending in a colon.
   */
  login_process_failed(errorText: string): string {
    return `Kirjautuminen epäonnistui: ${errorText}`;
  }
  readonly logout: string = 'Kirjaudu ulos';
  readonly map_style: string = 'Kartan tyyli';
  readonly name: string = 'Nimi';
  /**
   * States that the name is missing, whereas please_name_is_empty asks the user to enter one. The
   * first suits an error, the second a prompt.
   */
  readonly name_is_empty: string = 'Nimi puuttuu';
  readonly navigate_to_device: string = 'Navigoi laitteen luo';
  readonly network_error: string = 'Verkkovirhe. Tarkista yhteys.';
  readonly never: string = 'Ei koskaan';
  readonly nfc_recovery: string = 'NFC-palautus';
  readonly nfc_recovery_description: string =
    'Kun toiminto on käytössä, tuetun laitteen NFC-tunnisteen lukeva henkilö näkee tiedot, jotka valitset jaettaviksi.';
  readonly nfc_recovery_enable: string = 'Ota NFC-palautus käyttöön';
  readonly nfc_recovery_public_info: string = 'Julkiset tiedot';
  readonly nfc_recovery_scan_notification: string = 'Ilmoita, kun tunniste luetaan';
  readonly nfc_recovery_show_email: string = 'Näytä sähköposti';
  readonly nfc_recovery_show_nickname: string = 'Näytä nimimerkki';
  readonly nfc_recovery_show_phone: string = 'Näytä puhelinnumero';
  readonly nfc_recovery_updated: string = 'NFC-palautuksen asetukset päivitetty';
  readonly nickname: string = 'Nimimerkki';
  readonly no_bindable_devices_found: string = 'Liitettäviä laitteita ei löytynyt';
  /**
   * The 10 minutes are repeated in signal_last_ten_minutes. If the period of the readings changes,
   * both texts need the new number.
   */
  readonly no_signal_readings: string = 'Ei signaalimittauksia viimeisten 10 minuutin ajalta.';
  /**
   * Quotes the label held in bind_device, "Liitä laite", letter for letter. Renaming that label
   * without editing this hint would send users looking for a button that no longer exists. Finnish
   * uses the same mark ” on both sides of a quotation.
   */
  readonly no_trackers_bind_hint: string =
    'Tilillä ei ole vielä paikantimia. Lisää paikannin napauttamalla ”Liitä laite”.';
  readonly notification: string = 'Ilmoitus';
  readonly notification_permission_rationale: string =
    'Tarvitsemme ilmoituslupaa, jotta voimme kertoa, kun laitteen yhteys katkeaa.';
  /**
   * Promises that the status refreshes by itself once the service answers, so it suits a view that
   * keeps retrying and not one that needs a manual reload.
   */
  readonly offline_banner_detail: string =
    'Palveluun ei saada yhteyttä. Näet viimeisimmän tunnetun tilan; se päivittyy itsestään, kun palvelu vastaa taas.';
  readonly offline_last_known: string = 'Ei yhteyttä — viimeisin tunnettu tila';
  readonly oppo_login: string = 'Kirjaudu OPPO-tilillä';
  readonly outbox: string = 'Lähetetyt komennot';
  readonly outbox_empty: string = 'Tälle laitteelle ei ole vielä lähetetty komentoja.';
  /**
   * count is a string that the caller has already formatted. After a numeral Finnish keeps the
   * verb in the singular, so "1 odottaa" and "3 odottaa" are both correct without a plural branch.
   */
  outbox_pending(count: string): string {
    return `${count} odottaa`;
  }
  outbox_result(result: string): string {
    return `Vastaus: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Matkapuhelinverkko';
  readonly outbox_state_answered: string = 'Vastattu';
  readonly outbox_state_answered_late: string = 'Vastattu myöhässä';
  /**
   * Means that the same command is already waiting, which tells the user that nothing has failed.
   * outbox_state_failed is the one that reports a command as not sent.
   */
  readonly outbox_state_duplicate: string = 'Odottaa jo';
  readonly outbox_state_failed: string = 'Ei lähetetty';
  readonly outbox_state_gave_up: string = 'Yrittäminen lopetettu';
  /**
   * Queued means still waiting to leave, while outbox_state_sent means it has left and only the
   * reply is outstanding. Mixing them up would misstate whether the command went out.
   */
  readonly outbox_state_queued: string = 'Jonossa';
  readonly outbox_state_sent: string = 'Lähetetty, odottaa vastausta';
  readonly password: string = 'Salasana';
  readonly password_must_be_at_least_6_characters_long: string =
    'Salasanassa on oltava vähintään 6 merkkiä';
  readonly pause: string = 'Keskeytä';
  /**
   * Placing the count after "toistoja:" avoids choosing between singular and plural: 0, 1 and 4
   * give "toistoja: 0", "toistoja: 1" and "toistoja: 4".
   */
  pending_command_retries(retries: number): string {
    return `toistoja: ${retries}`;
  }
  readonly pending_commands: string = 'Vastausta odottavat komennot';
  readonly pending_commands_none: string = 'Ei yhtään';
  readonly permission_denied_permanently: string =
    'Lupa on evätty pysyvästi. Salli se käsin Asetuksissa.';
  readonly permission_go_to_settings: string = 'Avaa Asetukset';
  readonly permission_rationale_title: string = 'Lupa tarvitaan';
  readonly phone: string = 'Puhelinnumero';
  readonly play: string = 'Toista';
  readonly please_choose_device: string = 'Valitse laite';
  readonly please_enable_bluetooth: string = 'Ota Bluetooth käyttöön';
  readonly please_name_is_empty: string = 'Anna nimi';
  readonly please_select_device_or_enter_id: string = 'Valitse laite tai anna laitetunnus';
  readonly please_unbind_devices_before_delete: string =
    'Poista kaikkien laitteiden liitokset ennen tilin poistamista';
  readonly polygon_is_empty: string = 'Monikulmio on tyhjä';
  readonly position_source: string = 'Sijainnin lähde';
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly privacy: string = 'tietosuojakäytännön';
  readonly radius: string = 'Säde';
  readonly read_terms_of_use: string = 'Lue käyttöehdot';
  readonly reconnect_count: string = 'Uudelleenyhdistämiset sovelluksen käynnistyksen jälkeen';
  /**
   * The parentheses keep requestType outside the grammar of the sentence, so any name fits without
   * an ending, for example "Päivitä sijainti (GPS)".
   */
  refresh_location(requestType: string): string {
    return `Päivitä sijainti (${requestType})`;
  }
  readonly refresh_status: string = 'Päivitä tila';
  readonly renew: string = 'Jatka tilausta';
  readonly request_timeout: string = 'Pyyntö aikakatkaistiin. Yritä uudelleen.';
  readonly rescan: string = 'Etsi uudelleen';
  readonly resend: string = 'Lähetä uudelleen';
  readonly scan_failed: string = 'Haku epäonnistui. Anna laitetunnus käsin.';
  readonly scanning_devices: string = 'Etsitään laitteita…';
  readonly select_option: string = 'Valitse vaihtoehto';
  select_parameter(parameterName: string): string {
    return `Valitse: ${parameterName}`;
  }
  /**
   * Has the same text as resend. The two keys stay separate so that either can be reworded without
   * touching the other's screens.
   */
  readonly send_again: string = 'Lähetä uudelleen';
  send_command(commandName: string): string {
    return `Lähetä komento ${commandName}`;
  }
  readonly send_success: string = 'Lähetetty';
  readonly sending_code: string = 'Lähetetään';
  readonly session_expired: string = 'Istuntosi on vanhentunut. Kirjaudu sisään uudelleen.';
  readonly settings: string = 'Asetukset';
  readonly show_device: string = 'Näytä laite';
  readonly show_my_position: string = 'Näytä sijaintini';
  readonly show_password: string = 'Näytä salasana';
  readonly signal_last_ten_minutes: string = 'Signaali viimeisten 10 minuutin ajalta';
  /**
   * The unit is added here, so value must be the bare number: "-70" gives "Signaalin voimakkuus:
   * -70 dBm", and "-70 dBm" would show the unit twice.
   */
  signal_strength_dbm(value: string): string {
    return `Signaalin voimakkuus: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn on IoT-alusta, joka yhdistää älylaitteita eri toimialoilla ja auttaa yrityksiä ja yksityishenkilöitä tehostamaan toimintaansa, vähentämään kustannuksia ja pysymään kilpailukykyisinä.';
  readonly speed: string = 'Nopeus';
  readonly success: string = 'Onnistui';
  /**
   * The part after the colon is the language that could not be applied, not the cause of the
   * failure.
   */
  switch_language_failed(languageName: string): string {
    return `Kielen vaihtaminen epäonnistui: ${languageName}`;
  }
  readonly switch_off: string = 'Pois päältä';
  readonly switch_on: string = 'Päällä';
  switched_to_language(languageName: string): string {
    return `Kieleksi vaihdettiin ${languageName}`;
  }
  // Only read inside the sign-up sentence, so it takes that sentence's case.
  readonly terms: string = 'käyttöehdot';
  readonly theme: string = 'Teema';
  readonly this_action_cannot_be_undone: string = 'Tätä toimintoa ei voi kumota.';
  readonly too_many_requests: string = 'Liian monta pyyntöä. Yritä myöhemmin uudelleen.';
  readonly top_up: string = 'Lataa saldoa';
  readonly top_up_feature_pending: string = 'Saldon lataus tulee pian saataville';
  readonly unbind_device: string = 'Poista laitteen liitos';
  /**
   * Warns that data and settings are deleted for good, which unbind_device does not say. The
   * warning has to appear before the action, because it also states that there is no undo.
   */
  readonly unbind_device_warning: string =
    'Laitteen liitoksen poistaminen poistaa pysyvästi kaikki siihen liittyvät tiedot ja asetukset. Tätä toimintoa ei voi kumota.';
  readonly unbind_success: string = 'Laitteen liitos poistettu';
  readonly unknown_error: string = 'Tuntematon virhe';
  readonly unregister: string = 'Poista tili';
  readonly update: string = 'Päivitä';
  readonly user: string = 'Käyttäjä';
  readonly user_edit: string = 'Muokkaa profiilia';
  readonly user_info_updated_successfully: string = 'Profiili päivitetty';
  readonly user_not_found: string = 'Käyttäjää ei löytynyt';
  /**
   * The label says "verification code", so it belongs to the code field and not to the act of
   * verifying.
   */
  readonly verification: string = 'Vahvistuskoodi';
  readonly verification_code_sent: string = 'Vahvistuskoodi lähetetty. Tarkista viestisi.';
  readonly vivo_login: string = 'Kirjaudu vivo-tilillä';
  readonly warning: string = 'Varoitus';
  readonly wechat_auth_failed: string = 'WeChat-valtuutus epäonnistui';
  readonly wechat_is_not_installed: string = 'WeChat ei ole asennettuna.';
  readonly wechat_login: string = 'WeChat-kirjautuminen';
  /**
   * errorText is appended unchanged, so technical details reach the user exactly as the caller
   * passes them.
   */
  wechat_login_exception(errorText: string): string {
    return `WeChat-kirjautumisen virhe: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK:n alustus epäonnistui';
  readonly xiaomi_login: string = 'Kirjaudu Xiaomi-tilillä';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Sinun on luettava ja hyväksyttävä käyttöehdot ja tietosuojakäytäntö.';
  readonly zoom_in: string = 'Lähennä';
  readonly zoom_out: string = 'Loitonna';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Hälytykset';
  readonly command_history: string = 'Komentohistoria';
  /**
   * Stands in for a single history entry that cannot be displayed. It says nothing about whether
   * the command itself succeeded.
   */
  readonly command_unreadable: string = 'Tätä komentoa ei voi näyttää';
  readonly device_id: string = 'Laitetunnus';
  readonly no_records: string = 'Täällä ei ole vielä mitään';
  /**
   * Both limits are ready strings, so the caller decides decimals and separators. "1" and "10"
   * give "Anna luku väliltä 1–10"; the en dash marks the range and stays distinct from the hyphen
   * of a negative limit, as in "-5–5".
   */
  number_in_range(min: string, max: string): string {
    return `Anna luku väliltä ${min}–${max}`;
  }
  readonly refresh: string = 'Päivitä';
  readonly retry: string = 'Yritä uudelleen';

  // The installed web app.
  readonly app_update_ready: string = 'Skyvarnin uusi versio on valmis.';
  /**
   * Means loading the page again, which is why it differs from refresh, whose "Päivitä" is about
   * renewing the data shown.
   */
  readonly reload: string = 'Lataa uudelleen';
}
