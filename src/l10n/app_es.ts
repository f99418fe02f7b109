/*
 * Holds the Spanish wording of the user interface and satisfies the `AppLocalizations` contract,
 * so code written against that interface can read Spanish text without knowing which language is
 * in use. Fixed texts are instance fields, set when the class is constructed; texts that carry a
 * value are methods which insert their arguments into a template literal. Nothing is stored or
 * changed after construction, so members can be read in any order. Arguments are inserted exactly
 * as given, which leaves formatting, translating and checking them to the caller. The import is
 * type-only and vanishes at run time, while `implements` makes the compiler reject this class if a
 * required member is absent or has an incompatible type.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Spanish. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The explicit `string` type keeps a field from being typed as its own literal, which is what a
   * `readonly` field with a bare string initialiser would get. Rewording a text therefore never
   * changes a type that other code sees. `readonly` is checked by the compiler only and does not
   * freeze the object at run time.
   */
  readonly about: string = 'Acerca de';
  readonly access_denied: string = 'No tienes acceso a este elemento.';
  readonly account: string = 'Cuenta';
  readonly account_cannot_be_deleted: string = 'No se puede eliminar la cuenta';
  readonly account_deleted: string = 'Cuenta eliminada';
  readonly address: string = 'Dirección';
  readonly agree_to_terms: string =
    'Aceptar las condiciones del servicio y la política de privacidad';
  readonly all_data_will_be_deleted: string =
    '¡Todos los datos y ajustes del dispositivo se eliminarán de forma permanente!';
  readonly altitude: string = 'Altitud';
  /**
   * A bare conjunction without spaces on either side, so whoever joins two phrases with it has to
   * add them.
   */
  readonly and: string = 'y';
  readonly app_start_failed: string =
    'No se pudo iniciar Skyvarn. Comprueba tu conexión e inténtalo de nuevo.';
  /**
   * The `\n` is a real line break and the only separator between "inteligente" and "de". A display
   * that turns it into a space still reads correctly, but stripping it would fuse the two words.
   */
  readonly app_tagline: string = 'Solución inteligente\nde localización y seguimiento';
  readonly apple_login: string = 'Iniciar sesión con Apple';
  /**
   * The command name goes in without quotes, so it should already be the name the user knows. The
   * opening "¿" is part of Spanish punctuation and must stay at the start of the question.
   */
  are_you_sure_send_command(commandName: string): string {
    return `¿Seguro que quieres enviar el comando ${commandName}?`;
  }
  /**
   * For commands that carry values. An empty `parameterText` would leave the sentence hanging as
   * "con los parámetros ?", so a command without parameters belongs with
   * `are_you_sure_send_command`. The plural "los parámetros" is fixed, whatever number of values
   * the text lists.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `¿Seguro que quieres enviar el comando ${commandName} con los parámetros ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = '¿Seguro que quieres desvincular este dispositivo?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    '¿Seguro que quieres eliminar tu cuenta?';
  readonly auto_connect: string = 'Conexión automática';
  readonly back: string = 'Atrás';
  readonly battery_level: string = 'Batería';
  readonly battery_optimization_rationale: string =
    'Para mantener una conexión permanente con tu dispositivo, la aplicación debe quedar excluida de la optimización de batería.';
  readonly bind_device: string = 'Vincular dispositivo';
  /**
   * Tells the user that the command is still going out, by the cloud route. It is true only when
   * that fallback is really taken; `command_not_sent_offline` covers the opposite case, where
   * nothing was sent.
   */
  readonly ble_link_not_ready: string =
    'La conexión Bluetooth aún no está lista, así que el comando se envía a través del servicio en la nube.';
  readonly ble_signal: string = 'Señal Bluetooth';
  readonly ble_state: string = 'Conexión Bluetooth';
  readonly ble_state_connected: string = 'Conectado';
  readonly ble_state_disconnected: string = 'Desconectado';
  readonly ble_state_failed: string = 'Error de conexión';
  /**
   * Differs from `ble_state_disconnected`: this one says there has been no connection since the
   * app was opened, not that one was lost. The claim is limited to the current run, as is the one
   * in `reconnect_count`.
   */
  readonly ble_state_never: string = 'Sin conexión desde que se abrió la aplicación';
  readonly ble_state_reconnecting: string = 'Reconectando';
  readonly bluetooth_connection_failed: string = 'Error de conexión Bluetooth';
  readonly bluetooth_connection_status_changed: string =
    'Cambió el estado de la conexión Bluetooth';
  readonly bluetooth_connection_successful: string = 'Bluetooth conectado';
  readonly bluetooth_device_disconnected: string = 'Dispositivo Bluetooth desconectado';
  readonly bluetooth_device_status: string = 'Estado del dispositivo Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notificaciones de conexión y desconexión de dispositivos Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Aviso de desconexión Bluetooth';
  /**
   * This text, `bluetooth_unauthorized_with_manual` and `bluetooth_unavailable` all end by
   * offering manual entry of the device ID, so they suit only a screen where an ID can be typed.
   * They differ in the remedy: switch Bluetooth on, grant the permission, or go straight to manual
   * entry. `bluetooth_not_supported` makes no such offer.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'El Bluetooth está desactivado. Actívalo e inténtalo de nuevo, o introduce el ID del dispositivo manualmente.';
  readonly bluetooth_not_supported: string = 'Este dispositivo no es compatible con Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Para buscar tu dispositivo antipérdida y conectarte a él, necesitamos el permiso de Bluetooth.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Estado del Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Permiso de Bluetooth denegado. Concédelo en Ajustes o introduce el ID del dispositivo manualmente.';
  readonly bluetooth_unavailable: string =
    'El Bluetooth no está disponible en este dispositivo. Introduce el ID del dispositivo manualmente.';
  readonly by_signing_up_you_agree_to_our: string = 'Al registrarte, aceptas nuestros';
  readonly cancel: string = 'Cancelar';
  readonly cannot_start_wechat_login: string = 'No se puede iniciar sesión con WeChat';
  readonly cellular_signal: string = 'Señal móvil';
  /**
   * Despite the key, the text concerns entering a geofence, and `check_out` concerns leaving one.
   * Neither wording fits a general check-in feature.
   */
  readonly check_in: string = 'Aviso al entrar en la geocerca';
  readonly check_out: string = 'Aviso al salir de la geocerca';
  readonly clear_text: string = 'Borrar';
  readonly close: string = 'Cerrar';
  readonly code_expired: string = 'El código de verificación ha caducado. Solicita uno nuevo.';
  /**
   * The range is written into the sentence and includes both ends, so it has to change together
   * with the accepted code length. Length and content have separate messages: "12a4" has an
   * allowed length of 4 but calls for `code_must_be_digits`.
   */
  readonly code_length_4_to_6: string = 'El código de verificación debe tener entre 4 y 6 dígitos';
  readonly code_must_be_digits: string = 'El código de verificación solo puede contener dígitos';
  readonly command: string = 'Comando';
  readonly command_not_sent_offline: string =
    'No se puede acceder al servicio, así que el comando no se ha enviado. Los comandos por Bluetooth siguen funcionando.';
  readonly confirm: string = 'Confirmar';
  readonly confirm_command: string = 'Confirmar comando';
  readonly confirm_unbind: string = 'Confirmar desvinculación';
  readonly connect_bluetooth: string = 'Conectar Bluetooth';
  readonly create: string = 'Crear';
  readonly create_circle_fence: string = 'Crear geocerca circular';
  readonly create_polygon_fence: string = 'Crear geocerca poligonal';
  readonly create_success: string = 'Creado correctamente';
  readonly danger_zone: string = 'Zona de peligro';
  readonly dark: string = 'Oscuro';
  readonly data_privacy_policy: string = 'Política de protección de datos';
  readonly device_bind_failed: string = 'No se pudo vincular el dispositivo';
  readonly device_bind_success: string = 'Dispositivo vinculado';
  readonly device_configuration: string = 'Configuración del dispositivo';
  device_disconnected(deviceId: string): string {
    return `Dispositivo ${deviceId} desconectado`;
  }
  readonly device_find_key_pressed: string = 'Se pulsó el botón de búsqueda del dispositivo';
  /**
   * The length of 17 is fixed in the wording. If the accepted ID format changes, this sentence
   * must change too, or users will be told the wrong rule.
   */
  readonly device_id_format_incorrect: string =
    'Formato de ID del dispositivo no válido (debe tener 17 dígitos)';
  readonly device_manager: string = 'Gestión de dispositivos';
  device_notification_clicked(deviceId: string): string {
    return `Se tocó la notificación del dispositivo ${deviceId}`;
  }
  readonly device_settings: string = 'Ajustes del dispositivo';
  readonly devices: string = 'Dispositivos';
  readonly disconnect_bluetooth: string = 'Desconectar Bluetooth';
  readonly discovered_devices: string = 'Dispositivos encontrados';
  readonly edit: string = 'Editar';
  readonly email: string = 'Correo electrónico';
  /**
   * Names a length of 11 digits, unlike `enter_your_phone_number` and
   * `enter_a_valid_phone_number`, which suit numbers of any length.
   */
  readonly enter_11_digit_phone: string = 'Introduce tu número de teléfono de 11 dígitos';
  readonly enter_a_valid_email_address: string = 'Introduce un correo electrónico válido';
  readonly enter_a_valid_phone_number: string = 'Introduce un número de teléfono válido';
  /**
   * Worded for a value that is typed in; `select_parameter` is the counterpart for a value picked
   * from choices. The name is inserted without an article, so its grammatical gender does not
   * matter.
   */
  enter_parameter(parameterName: string): string {
    return `Introduce un valor para ${parameterName}`;
  }
  readonly enter_value: string = 'Introduce un valor';
  readonly enter_verify_code: string = 'Introduce el código de verificación';
  readonly enter_your_password: string = 'Introduce tu contraseña';
  readonly enter_your_phone_number: string = 'Introduce tu número de teléfono';
  readonly enter_your_username: string = 'Introduce tu nombre de usuario';
  readonly error: string = 'Error';
  readonly export_failed: string = 'No se ha podido guardar el archivo.';
  readonly export_gpx: string = 'Recorrido en GPX';
  readonly export_kml: string = 'Recorrido en KML';
  /**
   * The wording speaks of a single day, so it fits an export limited to one day and would mislead
   * for a longer period.
   */
  readonly export_nothing: string = 'No hay nada que exportar de este día.';
  readonly export_steps_csv: string = 'Pasos en CSV';
  readonly export_track: string = 'Exportar';
  readonly fail: string = 'Fallo';
  readonly fence: string = 'Geocerca';
  readonly fence_created: string = 'Geocerca creada';
  readonly fence_deleted: string = 'Geocerca eliminada';
  readonly fence_manager: string = 'Gestión de geocercas';
  readonly fence_name: string = 'Nombre de la geocerca';
  readonly fence_updated: string = 'Geocerca actualizada';
  readonly finder_beep: string = 'Hacer sonar';
  readonly finder_closer: string = 'Más cerca';
  /**
   * The distance must arrive with its unit, because none is added here: "3 m" gives "A unos 3 m",
   * while a bare "3" gives only "A unos 3". "A unos" already marks the figure as approximate, so
   * the argument needs no such word of its own.
   */
  finder_distance(distance: string): string {
    return `A unos ${distance}`;
  }
  readonly finder_further: string = 'Más lejos';
  /**
   * Announces that the search has already closed, so it belongs with closing the finder and not
   * with a brief drop that the search survives. `finder_needs_ble_link` is the text for a search
   * that cannot start yet.
   */
  readonly finder_link_lost: string =
    'Se ha perdido la conexión Bluetooth con el localizador, así que la búsqueda se ha cerrado.';
  readonly finder_measuring: string = 'Midiendo la señal…';
  readonly finder_needs_ble_link: string =
    'La búsqueda necesita una conexión Bluetooth con este localizador. Acércate hasta que se conecte.';
  readonly finder_steady: string = 'Muévete para encontrar la dirección';
  readonly finder_title: string = 'Buscar cerca';
  /**
   * The abbreviated units "d", "h" and "min" avoid a singular and plural form: 1 gives "hace 1 d"
   * and 3 gives "hace 3 d". The three age methods neither convert nor round, so the caller picks
   * the unit and passes a whole number; 48 passed to `fix_age_hours` stays "hace 48 h", and 1.5
   * here would show as "hace 1.5 d".
   */
  fix_age_days(days: number): string {
    return `hace ${days} d`;
  }
  fix_age_hours(hours: number): string {
    return `hace ${hours} h`;
  }
  /**
   * Starts in lower case, like the other age texts, because it can follow the colon in
   * `fix_freshness_label`, giving "Última posición: ahora mismo".
   */
  readonly fix_age_just_now: string = 'ahora mismo';
  fix_age_minutes(minutes: number): string {
    return `hace ${minutes} min`;
  }
  readonly fix_age_unknown: string = 'sin hora de posición';
  /**
   * Expects an age that is already worded, not a number. For example, `fix_age_minutes(5)` returns
   * "hace 5 min", and passing that on gives "Última posición: hace 5 min". A bare "5" would lose
   * both the unit and the word "hace".
   */
  fix_freshness_label(age: string): string {
    return `Última posición: ${age}`;
  }
  readonly google_login: string = 'Iniciar sesión con Google';
  readonly heading: string = 'Rumbo';
  readonly hide_password: string = 'Ocultar contraseña';
  /**
   * The Spanish word means a notice, so it works as the title of a message, not as placeholder
   * text in an input field.
   */
  readonly hint: string = 'Aviso';
  readonly history: string = 'Historial';
  readonly honor_login: string = 'Iniciar sesión con HONOR';
  readonly huawei_login: string = 'Iniciar sesión con Huawei ID';
  readonly invalid_code: string = 'Código de verificación no válido. Inténtalo de nuevo.';
  readonly invalid_credentials: string = 'Usuario o contraseña incorrectos';
  readonly invalid_phone_format: string = 'Formato de número de teléfono no válido';
  readonly keep_alive_running: string = 'En ejecución';
  readonly keep_alive_state: string = 'Actividad en segundo plano';
  readonly keep_alive_stopped: string = 'Detenido';
  readonly language: string = 'Idioma';
  readonly last_ble_contact: string = 'Último contacto por Bluetooth';
  readonly last_cellular_report: string = 'Último informe por red móvil';
  readonly last_update: string = 'Última actualización';
  readonly light: string = 'Claro';
  readonly link_health: string = 'Estado de la conexión';
  readonly link_health_no_trackers: string = 'Todavía no hay localizadores en la lista.';
  readonly link_health_tracker: string = 'Localizador';
  readonly loading: string = 'Cargando';
  readonly loading_failed: string = 'Error al cargar';
  readonly location_permission_rationale: string =
    'Para mostrar tu ubicación en el mapa y seguir la distancia hasta tu dispositivo, necesitamos el permiso de ubicación.';
  /**
   * The request type is shown as received, so it should be a label the user can read and not an
   * internal code. The same holds for `refresh_location`, which puts it in brackets.
   */
  location_request_type_switched(requestType: string): string {
    return `Tipo de localización cambiado a ${requestType}`;
  }
  readonly location_services_disabled: string = 'Los servicios de ubicación están desactivados.';
  readonly login: string = 'Iniciar sesión';
  readonly login_failed: string = 'Error al iniciar sesión';
  /**
   * Adds a detail after the same words as `login_failed`. When there is no detail, use that field,
   * since an empty `errorText` would end the message at the colon. The detail is not translated
   * here, so it appears in whatever language it arrives in.
   */
  login_process_failed(errorText: string): string {
    return `Error al iniciar sesión: ${errorText}`;
  }
  readonly logout: string = 'Cerrar sesión';
  readonly map_style: string = 'Estilo del mapa';
  readonly name: string = 'Nombre';
  readonly name_is_empty: string = 'El nombre está vacío';
  readonly navigate_to_device: string = 'Cómo llegar al dispositivo';
  readonly network_error: string = 'Error de red. Comprueba tu conexión.';
  readonly never: string = 'Nunca';
  readonly nfc_recovery: string = 'Recuperación por NFC';
  /**
   * This is a promise about what a stranger sees: only the information the owner chose to share.
   * The texts for showing email, nickname and phone name those choices, so the wording must stay
   * in step with what a scan really reveals.
   */
  readonly nfc_recovery_description: string =
    'Si la activas, quien escanee la etiqueta NFC de un dispositivo compatible podrá ver la información que decidas compartir.';
  readonly nfc_recovery_enable: string = 'Activar recuperación por NFC';
  readonly nfc_recovery_public_info: string = 'Información pública';
  readonly nfc_recovery_scan_notification: string = 'Avisarme cuando se escanee';
  readonly nfc_recovery_show_email: string = 'Mostrar correo electrónico';
  readonly nfc_recovery_show_nickname: string = 'Mostrar apodo';
  readonly nfc_recovery_show_phone: string = 'Mostrar número de teléfono';
  readonly nfc_recovery_updated: string = 'Ajustes de recuperación por NFC actualizados';
  readonly nickname: string = 'Apodo';
  readonly no_bindable_devices_found: string = 'No se encontraron dispositivos para vincular';
  /**
   * The ten-minute window is named both here and in `signal_last_ten_minutes`. If the period
   * covered by the readings changes, both texts have to change.
   */
  readonly no_signal_readings: string = 'No hay lecturas de señal de los últimos 10 minutos.';
  /**
   * Quotes the wording of `bind_device` inside « ». The label is copied, not read from that field,
   * so renaming one without the other would send users looking for a button that does not exist.
   */
  readonly no_trackers_bind_hint: string =
    'Esta cuenta aún no tiene localizadores. Toca «Vincular dispositivo» para añadir uno.';
  readonly notification: string = 'Notificación';
  readonly notification_permission_rationale: string =
    'Para avisarte cuando un dispositivo se desconecte, necesitamos el permiso de notificaciones.';
  /**
   * Promises that the screen will update by itself once the service answers again, so it suits
   * only views that do refresh without user action.
   */
  readonly offline_banner_detail: string =
    'No se puede acceder al servicio. Ves el último estado conocido; se actualizará solo cuando el servicio vuelva a responder.';
  readonly offline_last_known: string = 'Sin conexión — último estado conocido';
  readonly oppo_login: string = 'Iniciar sesión con OPPO';
  readonly outbox: string = 'Comandos enviados';
  readonly outbox_empty: string = 'Aún no se han enviado comandos a este dispositivo.';
  /**
   * The count is a string, unlike the numeric ages, so the caller decides how it is formatted. "en
   * espera" does not change with the number, so "1 en espera" and "5 en espera" are both correct
   * and no plural choice is needed.
   */
  outbox_pending(count: string): string {
    return `${count} en espera`;
  }
  outbox_result(result: string): string {
    return `Respuesta: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Red móvil';
  readonly outbox_state_answered: string = 'Respondido';
  /**
   * A late reply still counts as an answer, so this state is worded apart from both
   * `outbox_state_answered` and the failure texts.
   */
  readonly outbox_state_answered_late: string = 'Respondido con retraso';
  /**
   * Says that the command is already waiting, which is not a failure: the earlier entry is still
   * pending, so the user has no reason to send it again.
   */
  readonly outbox_state_duplicate: string = 'Ya en espera';
  readonly outbox_state_failed: string = 'No enviado';
  /**
   * Means that attempts were made and have run out, whereas `outbox_state_failed` says the command
   * was not sent. Likewise `outbox_state_queued` is for a command that has not left yet, and
   * `outbox_state_sent` for one that has left and awaits its reply.
   */
  readonly outbox_state_gave_up: string = 'Reintentos agotados';
  readonly outbox_state_queued: string = 'En cola';
  readonly outbox_state_sent: string = 'Enviado, esperando respuesta';
  readonly password: string = 'Contraseña';
  /**
   * The minimum of 6 is part of the sentence and is itself acceptable: six characters pass, five
   * do not. Keep it equal to the limit that is enforced.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'La contraseña debe tener al menos 6 caracteres';
  readonly pause: string = 'Pausa';
  /**
   * The one text here that picks between singular and plural. Exactly 1 gives "repetido 1 vez";
   * anything else takes the plural, including zero, so 0 gives "repetido 0 veces" and 3 gives
   * "repetido 3 veces". The strict comparison relies on a real number: the string "1" would not
   * match and would produce "1 veces".
   */
  pending_command_retries(retries: number): string {
    return `repetido ${retries} ${retries === 1 ? 'vez' : 'veces'}`;
  }
  readonly pending_commands: string = 'Comandos a la espera de respuesta';
  /**
   * Masculine singular to agree with "comandos" in `pending_commands`. As a general word for
   * "none" it would be wrong beside a feminine noun.
   */
  readonly pending_commands_none: string = 'Ninguno';
  readonly permission_denied_permanently: string =
    'El permiso se ha denegado de forma permanente. Actívalo manualmente en Ajustes.';
  readonly permission_go_to_settings: string = 'Ir a Ajustes';
  readonly permission_rationale_title: string = 'Permiso necesario';
  readonly phone: string = 'Número de teléfono';
  readonly play: string = 'Reproducir';
  readonly please_choose_device: string = 'Selecciona un dispositivo';
  readonly please_enable_bluetooth: string = 'Activa el Bluetooth';
  readonly please_name_is_empty: string = 'Introduce un nombre';
  readonly please_select_device_or_enter_id: string =
    'Selecciona un dispositivo o introduce un ID de dispositivo';
  /**
   * States an order the user must follow: unbind the devices first, then delete the account. It is
   * a refusal with instructions, not a confirmation question.
   */
  readonly please_unbind_devices_before_delete: string =
    'Desvincula todos los dispositivos antes de eliminar tu cuenta';
  readonly polygon_is_empty: string = 'El polígono está vacío';
  readonly position_source: string = 'Fuente de la posición';
  readonly privacy: string = 'Política de privacidad';
  readonly radius: string = 'Radio';
  readonly read_terms_of_use: string = 'Leer las condiciones del servicio';
  readonly reconnect_count: string = 'Reconexiones desde que se abrió la aplicación';
  refresh_location(requestType: string): string {
    return `Actualizar posición (${requestType})`;
  }
  readonly refresh_status: string = 'Actualizar estado';
  readonly renew: string = 'Renovar';
  readonly request_timeout: string =
    'Se agotó el tiempo de espera de la solicitud. Inténtalo de nuevo.';
  readonly rescan: string = 'Volver a buscar';
  readonly resend: string = 'Reenviar';
  readonly scan_failed: string =
    'La búsqueda ha fallado. Introduce el ID del dispositivo manualmente.';
  readonly scanning_devices: string = 'Buscando dispositivos…';
  readonly select_option: string = 'Selecciona una opción';
  select_parameter(parameterName: string): string {
    return `Selecciona un valor para ${parameterName}`;
  }
  readonly send_again: string = 'Volver a enviar';
  /**
   * Uses the infinitive, so it reads as the label of an action, while `are_you_sure_send_command`
   * asks about the same action as a question.
   */
  send_command(commandName: string): string {
    return `Enviar el comando ${commandName}`;
  }
  readonly send_success: string = 'Enviado correctamente';
  readonly sending_code: string = 'Enviando';
  readonly session_expired: string = 'Tu sesión ha caducado. Vuelve a iniciar sesión.';
  readonly settings: string = 'Ajustes';
  readonly show_device: string = 'Mostrar el dispositivo';
  readonly show_my_position: string = 'Mostrar mi posición';
  readonly show_password: string = 'Mostrar contraseña';
  readonly signal_last_ten_minutes: string = 'Señal de los últimos 10 minutos';
  /**
   * The unit is added here, so `value` must be the bare figure: "-70" gives "Intensidad de la
   * señal: -70 dBm". This is the reverse of `finder_distance`, where the unit comes with the
   * argument.
   */
  signal_strength_dbm(value: string): string {
    return `Intensidad de la señal: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn es una plataforma IoT dedicada a conectar dispositivos inteligentes de todos los sectores, que ayuda a empresas y particulares a ganar eficiencia, reducir costes y seguir siendo competitivos.';
  readonly speed: string = 'Velocidad';
  readonly success: string = 'Correcto';
  /**
   * `languageName` is the language that could not be applied, not the one still in use.
   */
  switch_language_failed(languageName: string): string {
    return `No se pudo cambiar el idioma a ${languageName}`;
  }
  readonly switch_off: string = 'Desactivado';
  readonly switch_on: string = 'Activado';
  switched_to_language(languageName: string): string {
    return `Idioma cambiado a ${languageName}`;
  }
  readonly terms: string = 'Condiciones del servicio';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Esta acción no se puede deshacer.';
  readonly too_many_requests: string = 'Demasiadas solicitudes. Inténtalo de nuevo más tarde.';
  /**
   * Shares its Spanish word with `reload`, but here it means adding credit and there it means
   * loading the page again. Keep the two fields apart, because rewording one must not affect the
   * other.
   */
  readonly top_up: string = 'Recargar';
  readonly top_up_feature_pending: string = 'La recarga estará disponible próximamente';
  readonly unbind_device: string = 'Desvincular dispositivo';
  readonly unbind_device_warning: string =
    'Al desvincular el dispositivo se eliminarán de forma permanente todos sus datos y ajustes. Esta acción no se puede deshacer.';
  readonly unbind_success: string = 'Dispositivo desvinculado';
  readonly unknown_error: string = 'Error desconocido';
  readonly unregister: string = 'Eliminar cuenta';
  /**
   * Reads the same as `refresh`, since Spanish uses one verb for both ideas. The interface keeps
   * them as separate entries, so each can be reworded alone.
   */
  readonly update: string = 'Actualizar';
  readonly user: string = 'Usuario';
  readonly user_edit: string = 'Editar perfil';
  readonly user_info_updated_successfully: string = 'Perfil actualizado';
  readonly user_not_found: string = 'Usuario no encontrado';
  /**
   * The text names the code itself, so it works as a field label and not as the name of a
   * verification step.
   */
  readonly verification: string = 'Código de verificación';
  readonly verification_code_sent: string = 'Código de verificación enviado. Revisa tus mensajes.';
  readonly vivo_login: string = 'Iniciar sesión con vivo';
  readonly warning: string = 'Advertencia';
  readonly wechat_auth_failed: string = 'Error de autorización de WeChat';
  readonly wechat_is_not_installed: string = 'WeChat no está instalado.';
  readonly wechat_login: string = 'Iniciar sesión con WeChat';
  /**
   * Follows the pattern of `login_process_failed` but names the login method. `errorText` is again
   * added untouched after the colon, so an empty one leaves the sentence unfinished.
   */
  wechat_login_exception(errorText: string): string {
    return `Error al iniciar sesión con WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'No se pudo inicializar el SDK de WeChat';
  readonly xiaomi_login: string = 'Iniciar sesión con Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Debes leer y aceptar las condiciones del servicio y la política de privacidad.';
  readonly zoom_in: string = 'Acercar';
  readonly zoom_out: string = 'Alejar';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alertas';
  readonly command_history: string = 'Historial de comandos';
  readonly command_unreadable: string = 'No se puede mostrar este comando';
  readonly device_id: string = 'ID del dispositivo';
  /**
   * Names no kind of record, which lets the same sentence serve any empty list.
   */
  readonly no_records: string = 'Aún no hay nada';
  /**
   * Both limits are strings, so the caller controls decimals and separators: "1" and "10" give
   * "Introduce un número entre 1 y 10". The order is not checked, so the smaller limit has to come
   * first.
   */
  number_in_range(min: string, max: string): string {
    return `Introduce un número entre ${min} y ${max}`;
  }
  readonly refresh: string = 'Actualizar';
  readonly retry: string = 'Reintentar';

  // The installed web app.
  readonly app_update_ready: string = 'Ya está lista una nueva versión de Skyvarn.';
  readonly reload: string = 'Recargar';
}
