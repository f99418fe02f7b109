/*
 * Supplies the Italian wording through the AppLocalizations type, so code written against that
 * type can use this object without knowing the language. Fixed sentences are string fields, and
 * sentences with a runtime value are methods that return a filled template. The methods depend
 * only on their arguments, so they can be called in whatever order is needed or passed around
 * without their object. Italian agreement in gender and number shapes many of the texts: some
 * templates are worded so that the inserted value needs no article, and pending_command_retries
 * picks between a singular and a plural noun.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Italian. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly about: string = 'Informazioni';
  readonly access_denied: string = 'Non hai accesso a questo elemento.';
  readonly account: string = 'Account';
  /**
   * The apostrophe is the typographic ’ and not the straight one that delimits the literal. A
   * straight apostrophe typed in its place would end the string early unless it were escaped, and
   * the same goes for the other elided words in this class.
   */
  readonly account_cannot_be_deleted: string = 'Impossibile eliminare l’account';
  readonly account_deleted: string = 'Account eliminato';
  readonly address: string = 'Indirizzo';
  readonly agree_to_terms: string = 'Accetta i Termini di servizio e l’Informativa sulla privacy';
  readonly all_data_will_be_deleted: string =
    'Tutti i dati e le impostazioni del dispositivo verranno eliminati definitivamente!';
  readonly altitude: string = 'Altitudine';
  /**
   * Just the conjunction, without spaces. The surrounding text has to provide them, or the words
   * on both sides would run together.
   */
  readonly and: string = 'e';
  readonly app_start_failed: string =
    'Impossibile avviare Skyvarn. Controlla la connessione e riprova.';
  /**
   * The line break falls before "di", so the first line holds the noun and its adjective and the
   * second the complement. The newline takes the place of a space; removing it without adding one
   * would join "intelligente" and "di".
   */
  readonly app_tagline: string = 'Soluzione intelligente\ndi localizzazione e tracciamento';
  readonly apple_login: string = 'Accedi con Apple';
  /**
   * The noun "comando" comes before the inserted name, so the name needs no article or gender of
   * its own: 'Reboot' gives "Vuoi davvero inviare il comando Reboot?".
   */
  are_you_sure_send_command(commandName: string): string {
    return `Vuoi davvero inviare il comando ${commandName}?`;
  }
  /**
   * Uses the plural "i parametri" whatever the number of values, so the caller can pass one value
   * or a joined list. 'Interval' and '60' give "Vuoi davvero inviare il comando Interval con i
   * parametri 60?".
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Vuoi davvero inviare il comando ${commandName} con i parametri ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Vuoi davvero dissociare questo dispositivo?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Vuoi davvero eliminare il tuo account?';
  readonly auto_connect: string = 'Connessione automatica';
  readonly back: string = 'Indietro';
  readonly battery_level: string = 'Batteria';
  readonly battery_optimization_rationale: string =
    'Per mantenere una connessione costante con il dispositivo, l’app deve essere esclusa dall’ottimizzazione della batteria.';
  readonly bind_device: string = 'Associa dispositivo';
  /**
   * Announces a change of route and not a failure: the command travels through the cloud service
   * because the Bluetooth link is not ready yet.
   */
  readonly ble_link_not_ready: string =
    'Il collegamento Bluetooth non è ancora pronto, quindi il comando viene inviato tramite il servizio cloud.';
  readonly ble_signal: string = 'Segnale Bluetooth';
  readonly ble_state: string = 'Connessione Bluetooth';
  /**
   * Masculine singular, to agree with an unnamed "dispositivo" or "localizzatore". Reusing it
   * beside a feminine noun would break the agreement.
   */
  readonly ble_state_connected: string = 'Connesso';
  readonly ble_state_disconnected: string = 'Disconnesso';
  readonly ble_state_failed: string = 'Connessione non riuscita';
  /**
   * Counts from the start of the app, the same starting point as reconnect_count. A tracker used
   * yesterday but not since the app was opened is still described correctly.
   */
  readonly ble_state_never: string = 'Non connesso dall’avvio dell’app';
  readonly ble_state_reconnecting: string = 'Riconnessione in corso';
  readonly bluetooth_connection_failed: string = 'Connessione Bluetooth non riuscita';
  readonly bluetooth_connection_status_changed: string =
    'Stato della connessione Bluetooth cambiato';
  readonly bluetooth_connection_successful: string = 'Bluetooth connesso';
  readonly bluetooth_device_disconnected: string = 'Dispositivo Bluetooth disconnesso';
  readonly bluetooth_device_status: string = 'Stato del dispositivo Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notifiche di connessione e disconnessione dei dispositivi Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Avviso di disconnessione Bluetooth';
  /**
   * Suggests switching the radio on before falling back to manual entry. The permission and
   * unavailable variants below give other first steps, so the caller has to tell the three states
   * apart.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Il Bluetooth è disattivato. Attivalo e riprova, oppure inserisci manualmente l’ID del dispositivo.';
  readonly bluetooth_not_supported: string = 'Il Bluetooth non è supportato su questo dispositivo';
  readonly bluetooth_permission_rationale: string =
    'Per cercare il tuo dispositivo antismarrimento e connetterti, ci serve l’autorizzazione Bluetooth.';
  /**
   * Reads exactly like outbox_road_ble in Italian, but the keys stay separate because the
   * Indonesian texts for them differ.
   */
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Stato del Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Autorizzazione Bluetooth negata. Concedila nelle Impostazioni oppure inserisci manualmente l’ID del dispositivo.';
  readonly bluetooth_unavailable: string =
    'Il Bluetooth non è disponibile su questo dispositivo. Inserisci manualmente l’ID del dispositivo.';
  /**
   * Ends on the masculine plural "i nostri", so the next words must be a masculine plural noun
   * without an article. The value of terms fits: "Registrandoti accetti i nostri Termini di
   * servizio". A feminine noun placed first would not agree.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Registrandoti accetti i nostri';
  readonly cancel: string = 'Annulla';
  readonly cannot_start_wechat_login: string = 'Impossibile avviare l’accesso con WeChat';
  readonly cellular_signal: string = 'Segnale cellulare';
  readonly check_in: string = 'Avviso all’ingresso nel recinto virtuale';
  readonly check_out: string = 'Avviso all’uscita dal recinto virtuale';
  readonly clear_text: string = 'Cancella';
  readonly close: string = 'Chiudi';
  readonly code_expired: string = 'Il codice di verifica è scaduto. Richiedine uno nuovo.';
  /**
   * Repeats in words the limits that a code check has to apply. The range is not read from a
   * shared constant, so it must be kept in step by hand in each language.
   */
  readonly code_length_4_to_6: string = 'Il codice di verifica deve avere da 4 a 6 cifre';
  readonly code_must_be_digits: string = 'Il codice di verifica può contenere solo cifre';
  readonly command: string = 'Comando';
  /**
   * Separates the two routes: the service cannot be reached and this command was not sent, yet
   * commands over Bluetooth still work. It would mislead if shown for a command that is queued for
   * a later attempt.
   */
  readonly command_not_sent_offline: string =
    'Il servizio non è raggiungibile, quindi il comando non è stato inviato. I comandi via Bluetooth funzionano ancora.';
  readonly confirm: string = 'Conferma';
  readonly confirm_command: string = 'Conferma comando';
  readonly confirm_unbind: string = 'Conferma dissociazione';
  readonly connect_bluetooth: string = 'Connetti il Bluetooth';
  readonly create: string = 'Crea';
  readonly create_circle_fence: string = 'Crea recinto virtuale circolare';
  readonly create_polygon_fence: string = 'Crea recinto virtuale poligonale';
  readonly create_success: string = 'Creato';
  readonly danger_zone: string = 'Zona pericolosa';
  readonly dark: string = 'Scuro';
  readonly data_privacy_policy: string = 'Informativa sulla protezione dei dati';
  readonly device_bind_failed: string = 'Impossibile associare il dispositivo';
  readonly device_bind_success: string = 'Dispositivo associato';
  readonly device_configuration: string = 'Configurazione del dispositivo';
  /**
   * The participle "disconnesso" agrees with "Dispositivo" and not with the inserted ID, so it
   * needs no branch: 'A1' gives "Dispositivo A1 disconnesso".
   */
  device_disconnected(deviceId: string): string {
    return `Dispositivo ${deviceId} disconnesso`;
  }
  readonly device_find_key_pressed: string = 'È stato premuto il tasto di ricerca del dispositivo';
  /**
   * The required 17 digits are part of the sentence. A new ID length would need a change here as
   * well as in the code that tests the format.
   */
  readonly device_id_format_incorrect: string =
    'Formato ID dispositivo non valido (deve avere 17 cifre)';
  readonly device_manager: string = 'Gestione dispositivi';
  /**
   * The ID comes last here, while Indonesian places it inside the sentence. This is why the text
   * is a method and not a prefix to which callers append the ID.
   */
  device_notification_clicked(deviceId: string): string {
    return `Toccata la notifica del dispositivo ${deviceId}`;
  }
  readonly device_settings: string = 'Impostazioni del dispositivo';
  readonly devices: string = 'Dispositivi';
  readonly disconnect_bluetooth: string = 'Disconnetti il Bluetooth';
  readonly discovered_devices: string = 'Dispositivi trovati';
  readonly edit: string = 'Modifica';
  readonly email: string = 'Email';
  readonly enter_11_digit_phone: string = 'Inserisci il tuo numero di telefono di 11 cifre';
  readonly enter_a_valid_email_address: string = 'Inserisci un indirizzo email valido';
  readonly enter_a_valid_phone_number: string = 'Inserisci un numero di telefono valido';
  /**
   * The words "un valore per" keep the name free of an article, which would otherwise depend on
   * its gender: 'raggio' gives "Inserisci un valore per raggio". enter_value is the same request
   * without a name.
   */
  enter_parameter(parameterName: string): string {
    return `Inserisci un valore per ${parameterName}`;
  }
  readonly enter_value: string = 'Inserisci un valore';
  readonly enter_verify_code: string = 'Inserisci il codice di verifica';
  readonly enter_your_password: string = 'Inserisci la password';
  readonly enter_your_phone_number: string = 'Inserisci il tuo numero di telefono';
  readonly enter_your_username: string = 'Inserisci il nome utente';
  readonly error: string = 'Errore';
  readonly export_failed: string = 'Impossibile salvare il file.';
  readonly export_gpx: string = 'Percorso in GPX';
  readonly export_kml: string = 'Percorso in KML';
  /**
   * Describes a day with no data, which is a different outcome from export_failed, where there was
   * a file but it could not be saved.
   */
  readonly export_nothing: string = 'Non c’è niente da esportare per questo giorno.';
  readonly export_steps_csv: string = 'Passi in CSV';
  readonly export_track: string = 'Esporta';
  /**
   * The noun "Operazione" gives the participle something to agree with, so this general result
   * fits whatever action came before it. success is built the same way.
   */
  readonly fail: string = 'Operazione non riuscita';
  readonly fence: string = 'Recinto virtuale';
  readonly fence_created: string = 'Recinto virtuale creato';
  readonly fence_deleted: string = 'Recinto virtuale eliminato';
  readonly fence_manager: string = 'Gestione recinti virtuali';
  readonly fence_name: string = 'Nome del recinto virtuale';
  readonly fence_updated: string = 'Recinto virtuale aggiornato';
  readonly finder_beep: string = 'Fai suonare';
  readonly finder_closer: string = 'Più vicino';
  /**
   * Adds "A circa" but no unit, so the argument must be formatted in full: '5 m' gives "A circa 5
   * m".
   */
  finder_distance(distance: string): string {
    return `A circa ${distance}`;
  }
  readonly finder_further: string = 'Più lontano';
  readonly finder_link_lost: string =
    'La connessione Bluetooth con il localizzatore si è interrotta, quindi la ricerca è stata chiusa.';
  readonly finder_measuring: string = 'Misurazione del segnale…';
  /**
   * Unlike finder_link_lost, this is about a connection that does not exist yet, so it tells the
   * user to move closer until the tracker connects.
   */
  readonly finder_needs_ble_link: string =
    'La ricerca richiede una connessione Bluetooth con questo localizzatore. Avvicinati finché non si connette.';
  readonly finder_steady: string = 'Muoviti per trovare la direzione';
  readonly finder_title: string = 'Cerca nelle vicinanze';
  /**
   * The abbreviation "g" avoids choosing between "giorno" and "giorni", so one template serves all
   * counts: 1 gives "1 g fa" and 3 gives "3 g fa".
   */
  fix_age_days(days: number): string {
    return `${days} g fa`;
  }
  /**
   * "h" does the same for "ora" and "ore". The number is shown as received, so 2.5 would appear
   * with a decimal point and not the Italian comma; whole numbers avoid that.
   */
  fix_age_hours(hours: number): string {
    return `${hours} h fa`;
  }
  readonly fix_age_just_now: string = 'adesso';
  /**
   * "min" is the same for one minute or several. Zero would give "0 min fa", so the choice of
   * fix_age_just_now for very short ages lies with the caller.
   */
  fix_age_minutes(minutes: number): string {
    return `${minutes} min fa`;
  }
  /**
   * Lower case, because it is read after a colon: fix_freshness_label turns it into "Ultima
   * posizione: ora della posizione sconosciuta". It covers the case where no age can be worked
   * out.
   */
  readonly fix_age_unknown: string = 'ora della posizione sconosciuta';
  /**
   * Expects a finished age text and not a number. For 2 hours the path is fix_age_hours(2), which
   * returns "2 h fa", and then this method, which returns "Ultima posizione: 2 h fa".
   */
  fix_freshness_label(age: string): string {
    return `Ultima posizione: ${age}`;
  }
  readonly google_login: string = 'Accedi con Google';
  readonly heading: string = 'Direzione';
  readonly hide_password: string = 'Nascondi password';
  readonly hint: string = 'Nota';
  readonly history: string = 'Cronologia';
  readonly honor_login: string = 'Accedi con HONOR';
  readonly huawei_login: string = 'Accedi con Huawei ID';
  readonly invalid_code: string = 'Codice di verifica non valido. Riprova.';
  readonly invalid_credentials: string = 'Nome utente o password errati';
  readonly invalid_phone_format: string = 'Formato del numero di telefono non valido';
  readonly keep_alive_running: string = 'In esecuzione';
  readonly keep_alive_state: string = 'Attività in background';
  readonly keep_alive_stopped: string = 'Non in esecuzione';
  readonly language: string = 'Lingua';
  readonly last_ble_contact: string = 'Ultimo contatto Bluetooth';
  readonly last_cellular_report: string = 'Ultima segnalazione via rete cellulare';
  readonly last_update: string = 'Ultimo aggiornamento';
  readonly light: string = 'Chiaro';
  readonly link_health: string = 'Stato delle connessioni';
  readonly link_health_no_trackers: string = 'Nell’elenco non ci sono ancora localizzatori.';
  readonly link_health_tracker: string = 'Localizzatore';
  readonly loading: string = 'Caricamento';
  readonly loading_failed: string = 'Caricamento non riuscito';
  readonly location_permission_rationale: string =
    'Per mostrare la tua posizione sulla mappa e seguire la distanza dal dispositivo, ci serve l’autorizzazione alla posizione.';
  /**
   * The fixed part names the setting, and the argument follows "su" without an article: 'GPS'
   * gives "Tipo di localizzazione impostato su GPS".
   */
  location_request_type_switched(requestType: string): string {
    return `Tipo di localizzazione impostato su ${requestType}`;
  }
  readonly location_services_disabled: string = 'I servizi di localizzazione sono disattivati.';
  readonly login: string = 'Accedi';
  readonly login_failed: string = 'Accesso non riuscito';
  /**
   * Extends the text of login_failed with a reason. The colon is always written, so an empty
   * errorText would give "Accesso non riuscito: " with nothing after it.
   */
  login_process_failed(errorText: string): string {
    return `Accesso non riuscito: ${errorText}`;
  }
  readonly logout: string = 'Esci';
  readonly map_style: string = 'Stile mappa';
  readonly name: string = 'Nome';
  readonly name_is_empty: string = 'Il nome è vuoto';
  readonly navigate_to_device: string = 'Naviga verso il dispositivo';
  readonly network_error: string = 'Errore di rete. Controlla la connessione.';
  readonly never: string = 'Mai';
  readonly nfc_recovery: string = 'Recupero tramite NFC';
  readonly nfc_recovery_description: string =
    'Se attivo, chi scansiona il tag NFC di un dispositivo supportato può vedere le informazioni che scegli di condividere.';
  readonly nfc_recovery_enable: string = 'Attiva il recupero tramite NFC';
  readonly nfc_recovery_public_info: string = 'Informazioni pubbliche';
  readonly nfc_recovery_scan_notification: string = 'Avvisami quando viene scansionato';
  readonly nfc_recovery_show_email: string = 'Mostra email';
  readonly nfc_recovery_show_nickname: string = 'Mostra nickname';
  readonly nfc_recovery_show_phone: string = 'Mostra numero di telefono';
  readonly nfc_recovery_updated: string = 'Impostazioni del recupero tramite NFC aggiornate';
  readonly nickname: string = 'Nickname';
  readonly no_bindable_devices_found: string = 'Nessun dispositivo da associare trovato';
  readonly no_signal_readings: string = 'Nessuna lettura del segnale negli ultimi 10 minuti.';
  /**
   * Names the button by its label, "Associa dispositivo", which is a copy of bind_device and not a
   * reference to it. A new label has to be entered in both places to keep the instruction correct.
   */
  readonly no_trackers_bind_hint: string =
    'Nessun localizzatore su questo account. Tocca “Associa dispositivo” per aggiungerne uno.';
  readonly notification: string = 'Notifica';
  readonly notification_permission_rationale: string =
    'Per avvisarti quando un dispositivo si disconnette, ci serve l’autorizzazione alle notifiche.';
  /**
   * Makes two claims that the screen must honour: what is shown is the last known state, and it
   * updates by itself when the service answers again.
   */
  readonly offline_banner_detail: string =
    'Il servizio non è raggiungibile. Vedi l’ultimo stato noto; si aggiornerà da solo quando il servizio risponderà di nuovo.';
  readonly offline_last_known: string = 'Offline — ultimo stato noto';
  readonly oppo_login: string = 'Accedi con OPPO';
  readonly outbox: string = 'Comandi inviati';
  readonly outbox_empty: string = 'Nessun comando ancora inviato a questo dispositivo.';
  /**
   * "in attesa" does not change with the number, so '1' and '5' share a template: "1 in attesa",
   * "5 in attesa". Since the count is a string, a capped form such as '99+' would also fit.
   */
  outbox_pending(count: string): string {
    return `${count} in attesa`;
  }
  /**
   * Adds only the introduction, so a reply in another language or format reaches the user as it
   * is.
   */
  outbox_result(result: string): string {
    return `Risposta: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Rete cellulare';
  readonly outbox_state_answered: string = 'Risposta ricevuta';
  readonly outbox_state_answered_late: string = 'Risposta arrivata in ritardo';
  /**
   * Tells the user that the same command is already waiting, so the text reports neither an error
   * nor a new send.
   */
  readonly outbox_state_duplicate: string = 'Già in attesa';
  readonly outbox_state_failed: string = 'Non inviato';
  /**
   * Means the attempts are used up, whereas outbox_state_failed only says that the command was not
   * sent.
   */
  readonly outbox_state_gave_up: string = 'Tentativi esauriti';
  readonly outbox_state_queued: string = 'In coda';
  readonly outbox_state_sent: string = 'Inviato, in attesa di risposta';
  readonly password: string = 'Password';
  readonly password_must_be_at_least_6_characters_long: string =
    'La password deve contenere almeno 6 caratteri';
  readonly pause: string = 'Pausa';
  /**
   * "volta" is used for exactly 1 and "volte" for other values, zero included: 1 gives "ripetuto 1
   * volta", 0 gives "ripetuto 0 volte" and 3 gives "ripetuto 3 volte". The count itself is printed
   * in each case, and "ripetuto" stays masculine because it refers to "comando".
   */
  pending_command_retries(retries: number): string {
    return `ripetuto ${retries} ${retries === 1 ? 'volta' : 'volte'}`;
  }
  readonly pending_commands: string = 'Comandi in attesa di risposta';
  /**
   * Masculine singular to agree with "Comandi" in pending_commands, for which it is the empty
   * value. It would not suit a list of feminine things.
   */
  readonly pending_commands_none: string = 'Nessuno';
  /**
   * Sends the user to the system settings because a permanently denied permission cannot be
   * granted from within the app. permission_go_to_settings provides a matching button label.
   */
  readonly permission_denied_permanently: string =
    'L’autorizzazione è stata negata in modo permanente. Attivala manualmente nelle Impostazioni.';
  readonly permission_go_to_settings: string = 'Vai alle Impostazioni';
  readonly permission_rationale_title: string = 'Autorizzazione necessaria';
  readonly phone: string = 'Numero di telefono';
  readonly play: string = 'Riproduci';
  readonly please_choose_device: string = 'Seleziona un dispositivo';
  readonly please_enable_bluetooth: string = 'Attiva il Bluetooth';
  readonly please_name_is_empty: string = 'Inserisci un nome';
  readonly please_select_device_or_enter_id: string =
    'Seleziona un dispositivo o inserisci un ID dispositivo';
  /**
   * The request comes before the deletion and concerns all devices, so one device still linked is
   * enough to make it apply.
   */
  readonly please_unbind_devices_before_delete: string =
    'Dissocia tutti i dispositivi prima di eliminare l’account';
  readonly polygon_is_empty: string = 'Il poligono è vuoto';
  readonly position_source: string = 'Origine della posizione';
  readonly privacy: string = 'Informativa sulla privacy';
  readonly radius: string = 'Raggio';
  readonly read_terms_of_use: string = 'Leggi i Termini di servizio';
  readonly reconnect_count: string = 'Riconnessioni dall’avvio dell’app';
  /**
   * As in Indonesian, the parentheses are part of the template, and the argument is a short name:
   * 'GPS' gives "Aggiorna la posizione (GPS)".
   */
  refresh_location(requestType: string): string {
    return `Aggiorna la posizione (${requestType})`;
  }
  readonly refresh_status: string = 'Aggiorna lo stato';
  readonly renew: string = 'Rinnova';
  readonly request_timeout: string = 'Richiesta scaduta. Riprova.';
  readonly rescan: string = 'Cerca di nuovo';
  readonly resend: string = 'Invia di nuovo';
  readonly scan_failed: string =
    'Ricerca non riuscita. Inserisci manualmente l’ID del dispositivo.';
  readonly scanning_devices: string = 'Ricerca dispositivi…';
  readonly select_option: string = 'Seleziona un’opzione';
  /**
   * Matches enter_parameter in structure but asks for a choice from a list instead of typed input:
   * 'lingua' gives "Seleziona un valore per lingua".
   */
  select_parameter(parameterName: string): string {
    return `Seleziona un valore per ${parameterName}`;
  }
  /**
   * Has the same wording as resend. The keys are kept apart because Indonesian uses two phrases,
   * "Kirim lagi" and "Kirim ulang".
   */
  readonly send_again: string = 'Invia di nuovo';
  /**
   * Puts "il comando" before the name, so the button reads as a full phrase even when the name is
   * a technical word: 'Reboot' gives "Invia il comando Reboot".
   */
  send_command(commandName: string): string {
    return `Invia il comando ${commandName}`;
  }
  readonly send_success: string = 'Inviato';
  readonly sending_code: string = 'Invio in corso';
  readonly session_expired: string = 'La sessione è scaduta. Accedi di nuovo.';
  readonly settings: string = 'Impostazioni';
  readonly show_device: string = 'Mostra il dispositivo';
  readonly show_my_position: string = 'Mostra la mia posizione';
  readonly show_password: string = 'Mostra password';
  /**
   * The span of 10 minutes also appears in no_signal_readings, the text for an empty chart or
   * list. The two must state the same span, or the heading and the empty message would contradict
   * each other.
   */
  readonly signal_last_ten_minutes: string = 'Segnale negli ultimi 10 minuti';
  /**
   * The caller passes the figure with its minus sign and without a unit: '-85' gives "Intensità
   * del segnale: -85 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Intensità del segnale: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn è una piattaforma IoT che collega dispositivi intelligenti di ogni settore e aiuta aziende e privati a migliorare l’efficienza, ridurre i costi e restare competitivi.';
  readonly speed: string = 'Velocità';
  readonly success: string = 'Operazione riuscita';
  /**
   * The language name follows "a" directly, without an article, so 'Italiano' gives "Impossibile
   * passare a Italiano". switched_to_language is the wording for the successful change.
   */
  switch_language_failed(languageName: string): string {
    return `Impossibile passare a ${languageName}`;
  }
  readonly switch_off: string = 'Disattivato';
  readonly switch_on: string = 'Attivato';
  switched_to_language(languageName: string): string {
    return `Lingua impostata su ${languageName}`;
  }
  readonly terms: string = 'Termini di servizio';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Questa azione non può essere annullata.';
  readonly too_many_requests: string = 'Troppe richieste. Riprova più tardi.';
  readonly top_up: string = 'Ricarica';
  readonly top_up_feature_pending: string = 'La ricarica sarà presto disponibile';
  readonly unbind_device: string = 'Dissocia dispositivo';
  /**
   * Already contains the sentence held in this_action_cannot_be_undone, so a dialog that shows
   * this warning should not add that field as well.
   */
  readonly unbind_device_warning: string =
    'Dissociando il dispositivo verranno eliminati definitivamente tutti i dati e le impostazioni collegati. Questa azione non può essere annullata.';
  readonly unbind_success: string = 'Dispositivo dissociato';
  readonly unknown_error: string = 'Errore sconosciuto';
  readonly unregister: string = 'Elimina account';
  readonly update: string = 'Aggiorna';
  readonly user: string = 'Utente';
  readonly user_edit: string = 'Modifica profilo';
  readonly user_info_updated_successfully: string = 'Profilo aggiornato';
  readonly user_not_found: string = 'Utente non trovato';
  readonly verification: string = 'Codice di verifica';
  readonly verification_code_sent: string = 'Codice di verifica inviato. Controlla i messaggi.';
  readonly vivo_login: string = 'Accedi con vivo';
  readonly warning: string = 'Attenzione';
  readonly wechat_auth_failed: string = 'Autorizzazione WeChat non riuscita';
  readonly wechat_is_not_installed: string = 'WeChat non è installato.';
  readonly wechat_login: string = 'Accedi con WeChat';
  /**
   * Names the login method before the detail, so the message is still useful when errorText is a
   * raw library message.
   */
  wechat_login_exception(errorText: string): string {
    return `Errore di accesso con WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Inizializzazione dell’SDK WeChat non riuscita';
  readonly xiaomi_login: string = 'Accedi con Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Devi leggere e accettare i Termini di servizio e l’Informativa sulla privacy.';
  readonly zoom_in: string = 'Zoom avanti';
  readonly zoom_out: string = 'Zoom indietro';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Allarmi';
  readonly command_history: string = 'Cronologia comandi';
  readonly command_unreadable: string = 'Impossibile mostrare questo comando';
  readonly device_id: string = 'ID dispositivo';
  readonly no_records: string = 'Ancora niente qui';
  /**
   * The wording includes both limits, so it matches a check that accepts min and max themselves.
   * '10' and '600' give "Inserisci un numero da 10 a 600"; the arguments are positional and are
   * not compared.
   */
  number_in_range(min: string, max: string): string {
    return `Inserisci un numero da ${min} a ${max}`;
  }
  /**
   * The same word as update, and different from reload just below. Here it means fetching the data
   * again, so the three keys should not be merged on the strength of one language.
   */
  readonly refresh: string = 'Aggiorna';
  readonly retry: string = 'Riprova';

  // The installed web app.
  readonly app_update_ready: string = 'Una nuova versione di Skyvarn è pronta.';
  /**
   * The action that belongs to the notice above: the new version is ready, and this button loads
   * the app again.
   */
  readonly reload: string = 'Ricarica';
}
