/*
 * Holds the Brazilian Portuguese interface wording in a class that can stand wherever an
 * AppLocalizations is expected. An instance carries its fixed texts as fields, while sentences
 * with a variable part are built on each call from the arguments alone, so repeated calls with the
 * same values return the same text. The import is type-only and vanishes at compile time; its use
 * is to let the compiler reject the class if a required member is absent or has the wrong type.
 * One method chooses between a singular and a plural word, and the others insert their arguments
 * unchanged.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Portuguese, in the Brazilian usage. */
export class AppLocalizationsPt implements AppLocalizations {
  readonly about: string = 'Sobre';
  readonly access_denied: string = 'Você não tem acesso a este item.';
  readonly account: string = 'Conta';
  readonly account_cannot_be_deleted: string = 'Não é possível excluir a conta';
  readonly account_deleted: string = 'Conta excluída';
  readonly address: string = 'Endereço';
  /**
   * The infinitive "Aceitar" words this as an action to take, which fits a control the user ticks
   * or presses. The document names must match terms and privacy, but they are typed out here and
   * do not follow a change there.
   */
  readonly agree_to_terms: string = 'Aceitar os Termos de Serviço e a Política de Privacidade';
  readonly all_data_will_be_deleted: string =
    'Todos os dados e configurações do dispositivo serão excluídos permanentemente!';
  readonly altitude: string = 'Altitude';
  /**
   * A single letter without surrounding spaces. The code that joins it to the document names must
   * put a space on either side.
   */
  readonly and: string = 'e';
  readonly app_start_failed: string =
    'Não foi possível iniciar o Skyvarn. Verifique sua conexão e tente novamente.';
  /**
   * The newline sets the second half of the phrase on its own line. If the wording changes, move
   * the break so that neither half becomes much longer than the other.
   */
  readonly app_tagline: string = 'Solução inteligente\nde localização e rastreamento';
  readonly apple_login: string = 'Entrar com a Apple';
  /**
   * "o comando" supplies the article and the gender, so commandName is dropped in without
   * agreement. The name is not quoted, which means a long or sentence-like name would blur into
   * the question.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Tem certeza de que deseja enviar o comando ${commandName}?`;
  }
  /**
   * The parameters follow the noun directly, without a colon: "A" and "30" end the question with
   * "o comando A com os parâmetros 30?". parameterText must already be joined into one readable
   * string, and it should not be empty, or the sentence ends in a bare "parâmetros".
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Tem certeza de que deseja enviar o comando ${commandName} com os parâmetros ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Tem certeza de que deseja desvincular este dispositivo?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Tem certeza de que deseja excluir sua conta?';
  readonly auto_connect: string = 'Conectar automaticamente';
  readonly back: string = 'Voltar';
  readonly battery_level: string = 'Bateria';
  readonly battery_optimization_rationale: string =
    'Para manter uma conexão contínua com seu dispositivo, o app precisa ser excluído da otimização de bateria.';
  readonly bind_device: string = 'Vincular dispositivo';
  /**
   * The second half matters most: the command still travels, by another route. Without it the user
   * might send the same command twice.
   */
  readonly ble_link_not_ready: string =
    'A conexão Bluetooth ainda não está pronta, então o comando será enviado pelo serviço na nuvem.';
  readonly ble_signal: string = 'Sinal Bluetooth';
  readonly ble_state: string = 'Conexão Bluetooth';
  readonly ble_state_connected: string = 'Conectado';
  readonly ble_state_disconnected: string = 'Desconectado';
  /**
   * This is the label for an attempt that failed, whereas ble_state_disconnected names the lack of
   * a link without saying that an attempt went wrong. Keep the two apart when rewording.
   */
  readonly ble_state_failed: string = 'Falha na conexão';
  /**
   * "Desde que o app foi aberto" limits the statement to the current run. reconnect_count uses the
   * same phrase for the same span, so the two should be reworded together.
   */
  readonly ble_state_never: string = 'Sem conexão desde que o app foi aberto';
  readonly ble_state_reconnecting: string = 'Reconectando';
  readonly bluetooth_connection_failed: string = 'Falha na conexão Bluetooth';
  readonly bluetooth_connection_status_changed: string = 'O status da conexão Bluetooth mudou';
  readonly bluetooth_connection_successful: string = 'Bluetooth conectado';
  readonly bluetooth_device_disconnected: string = 'Dispositivo Bluetooth desconectado';
  readonly bluetooth_device_status: string = 'Status do dispositivo Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notificações de conexão e desconexão de dispositivos Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Alerta de desconexão Bluetooth';
  /**
   * The user gets a choice, joined by "ou": turn Bluetooth on and retry, or enter the ID.
   * bluetooth_unavailable leaves out the first option, because there is nothing to turn on in that
   * case.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'O Bluetooth está desativado. Ative o Bluetooth e tente novamente ou digite o ID do dispositivo manualmente.';
  readonly bluetooth_not_supported: string = 'Este dispositivo não é compatível com Bluetooth';
  readonly bluetooth_permission_rationale: string =
    'Para procurar e se conectar ao seu dispositivo antiperda, precisamos da permissão de Bluetooth.';
  /**
   * The text names the route and nothing more, with the same value as outbox_road_ble. The keys
   * stay separate because another language may need a full phrase for one of them.
   */
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Status do Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Permissão de Bluetooth negada. Conceda a permissão nas Configurações ou digite o ID do dispositivo manualmente.';
  readonly bluetooth_unavailable: string =
    'O Bluetooth não está disponível neste dispositivo. Digite o ID do dispositivo manualmente.';
  /**
   * The sentence is left open for the document names and ends without a space. Joined with the
   * next parts it reads "Ao se cadastrar, você concorda com nossos Termos de Serviço e Política de
   * Privacidade". "Nossos" is masculine plural to agree with "Termos", so the terms must come
   * first.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Ao se cadastrar, você concorda com nossos';
  readonly cancel: string = 'Cancelar';
  readonly cannot_start_wechat_login: string = 'Não foi possível iniciar o login com WeChat';
  readonly cellular_signal: string = 'Sinal de celular';
  /**
   * The label spells out that the alert concerns entering a virtual fence, so it can be understood
   * without its surroundings. check_out mirrors it word for word except for the direction; keep
   * the pair parallel.
   */
  readonly check_in: string = 'Alerta ao entrar na cerca virtual';
  readonly check_out: string = 'Alerta ao sair da cerca virtual';
  readonly clear_text: string = 'Limpar';
  readonly close: string = 'Fechar';
  readonly code_expired: string = 'O código de verificação expirou. Solicite um novo.';
  /**
   * A code of 4, 5 or 6 digits satisfies this sentence. It concerns length alone, and
   * code_must_be_digits covers wrong characters, so the user learns which of the two rules was
   * broken.
   */
  readonly code_length_4_to_6: string = 'O código de verificação deve ter de 4 a 6 dígitos';
  readonly code_must_be_digits: string = 'O código de verificação deve conter apenas dígitos';
  readonly command: string = 'Comando';
  /**
   * The cause comes first, then the result, then what still works. The sentence must stay true to
   * the case where the command was dropped, unlike ble_link_not_ready, where it is sent by the
   * cloud.
   */
  readonly command_not_sent_offline: string =
    'Não foi possível acessar o serviço, então o comando não foi enviado. Os comandos por Bluetooth continuam funcionando.';
  readonly confirm: string = 'Confirmar';
  readonly confirm_command: string = 'Confirmar comando';
  /**
   * This wording confirms the act, while unbind_device names the act itself. Having two texts lets
   * the button in a confirmation differ from the entry that opens it.
   */
  readonly confirm_unbind: string = 'Confirmar desvinculação';
  readonly connect_bluetooth: string = 'Conectar Bluetooth';
  readonly create: string = 'Criar';
  readonly create_circle_fence: string = 'Criar cerca virtual circular';
  readonly create_polygon_fence: string = 'Criar cerca virtual poligonal';
  readonly create_success: string = 'Criado com sucesso';
  readonly danger_zone: string = 'Zona de perigo';
  readonly dark: string = 'Escuro';
  readonly data_privacy_policy: string = 'Política de Proteção de Dados';
  readonly device_bind_failed: string = 'Falha ao vincular o dispositivo';
  readonly device_bind_success: string = 'Dispositivo vinculado';
  readonly device_configuration: string = 'Configuração do dispositivo';
  /**
   * "Desconectado" is masculine to agree with "Dispositivo", so the identifier has no influence on
   * the ending. bluetooth_device_disconnected says the same without naming a device.
   */
  device_disconnected(deviceId: string): string {
    return `Dispositivo ${deviceId} desconectado`;
  }
  readonly device_find_key_pressed: string = 'Botão de busca do dispositivo pressionado';
  /**
   * The 17 in brackets tells the user what is wrong with the input. It is plain text, so a new
   * identifier length would have to be entered here by hand.
   */
  readonly device_id_format_incorrect: string =
    'Formato de ID do dispositivo inválido (deve ter 17 dígitos)';
  readonly device_manager: string = 'Gerenciar dispositivos';
  /**
   * "Tocada" is feminine because it refers to "Notificação", not to the device. Replacing the noun
   * would mean changing this ending as well.
   */
  device_notification_clicked(deviceId: string): string {
    return `Notificação do dispositivo ${deviceId} tocada`;
  }
  readonly device_settings: string = 'Configurações do dispositivo';
  readonly devices: string = 'Dispositivos';
  readonly disconnect_bluetooth: string = 'Desconectar Bluetooth';
  readonly discovered_devices: string = 'Dispositivos encontrados';
  readonly edit: string = 'Editar';
  readonly email: string = 'E-mail';
  /**
   * The text asks for 11 digits, so it suits a form that accepts exactly that length;
   * enter_your_phone_number leaves the length open.
   */
  readonly enter_11_digit_phone: string = 'Digite seu número de telefone de 11 dígitos';
  readonly enter_a_valid_email_address: string = 'Digite um endereço de e-mail válido';
  readonly enter_a_valid_phone_number: string = 'Digite um número de telefone válido';
  /**
   * "Um valor para" stands before the name so that no article has to agree with it. "Raio" gives
   * "Digite um valor para Raio", and a feminine name such as "Velocidade" fits just as well.
   */
  enter_parameter(parameterName: string): string {
    return `Digite um valor para ${parameterName}`;
  }
  readonly enter_value: string = 'Digite um valor';
  readonly enter_verify_code: string = 'Digite o código de verificação';
  readonly enter_your_password: string = 'Digite sua senha';
  readonly enter_your_phone_number: string = 'Digite seu número de telefone';
  readonly enter_your_username: string = 'Digite seu nome de usuário';
  readonly error: string = 'Erro';
  readonly export_failed: string = 'Não foi possível salvar o arquivo.';
  readonly export_gpx: string = 'Trajeto em GPX';
  readonly export_kml: string = 'Trajeto em KML';
  /**
   * This covers a day without data and is not an error. export_failed is for a file that could not
   * be saved, so the two call for different reactions from the user.
   */
  readonly export_nothing: string = 'Não há nada para exportar neste dia.';
  readonly export_steps_csv: string = 'Passos em CSV';
  readonly export_track: string = 'Exportar';
  readonly fail: string = 'Falha';
  readonly fence: string = 'Cerca virtual';
  readonly fence_created: string = 'Cerca virtual criada';
  readonly fence_deleted: string = 'Cerca virtual excluída';
  readonly fence_manager: string = 'Gerenciar cercas virtuais';
  readonly fence_name: string = 'Nome da cerca virtual';
  readonly fence_updated: string = 'Cerca virtual atualizada';
  readonly finder_beep: string = 'Fazer tocar';
  readonly finder_closer: string = 'Mais perto';
  /**
   * "A cerca de" here means "about ... away" and has nothing to do with the fence texts, although
   * "cerca" is also the word for a fence. The argument includes its unit: "5 m" gives "A cerca de
   * 5 m".
   */
  finder_distance(distance: string): string {
    return `A cerca de ${distance}`;
  }
  readonly finder_further: string = 'Mais longe';
  readonly finder_link_lost: string =
    'A conexão Bluetooth com o rastreador foi perdida, então a busca foi encerrada.';
  readonly finder_measuring: string = 'Medindo o sinal…';
  readonly finder_needs_ble_link: string =
    'A busca precisa de uma conexão Bluetooth com este rastreador. Aproxime-se até ele se conectar.';
  /**
   * The user is asked to walk a little because the direction shows only through movement. It is
   * advice, so it should not be shortened to a bare status word such as "stable".
   */
  readonly finder_steady: string = 'Ande um pouco para descobrir a direção';
  readonly finder_title: string = 'Buscar por perto';
  /**
   * "Há" comes before the number, where English puts "ago" after it. The unit "d" is a symbol
   * without a plural, so 1 gives "há 1 d" and 3 gives "há 3 d" with no branch.
   */
  fix_age_days(days: number): string {
    return `há ${days} d`;
  }
  /**
   * The symbol "h" does not change either: "há 1 h", "há 12 h". The method does not convert, so 30
   * prints "há 30 h" and is not turned into a day.
   */
  fix_age_hours(hours: number): string {
    return `há ${hours} h`;
  }
  readonly fix_age_just_now: string = 'agora mesmo';
  /**
   * As with the other ages, the figure is printed as it comes. A fraction such as 2.5 would appear
   * in full and with a decimal point, so pass whole minutes.
   */
  fix_age_minutes(minutes: number): string {
    return `há ${minutes} min`;
  }
  /**
   * Used as an age, this yields "Última posição: sem horário de posição". It lets the label stay
   * in place when no time is known, without inventing a number.
   */
  readonly fix_age_unknown: string = 'sem horário de posição';
  /**
   * The argument is one of the ready-made age phrases in lower case, since it continues the line
   * after the colon. fix_age_hours(2), for example, leads to "Última posição: há 2 h".
   */
  fix_freshness_label(age: string): string {
    return `Última posição: ${age}`;
  }
  readonly google_login: string = 'Entrar com o Google';
  readonly heading: string = 'Direção';
  readonly hide_password: string = 'Ocultar senha';
  readonly hint: string = 'Aviso';
  readonly history: string = 'Histórico';
  readonly honor_login: string = 'Entrar com HONOR';
  readonly huawei_login: string = 'Entrar com Huawei ID';
  readonly invalid_code: string = 'Código de verificação inválido. Tente novamente.';
  readonly invalid_credentials: string = 'Nome de usuário ou senha incorretos';
  readonly invalid_phone_format: string = 'Formato de número de telefone inválido';
  readonly keep_alive_running: string = 'Em execução';
  readonly keep_alive_state: string = 'Execução em segundo plano';
  readonly keep_alive_stopped: string = 'Parado';
  readonly language: string = 'Idioma';
  readonly last_ble_contact: string = 'Último contato por Bluetooth';
  readonly last_cellular_report: string = 'Último relatório pela rede celular';
  readonly last_update: string = 'Última atualização';
  readonly light: string = 'Claro';
  readonly link_health: string = 'Estado da conexão';
  readonly link_health_no_trackers: string = 'Ainda não há rastreadores na lista.';
  readonly link_health_tracker: string = 'Rastreador';
  readonly loading: string = 'Carregando';
  readonly loading_failed: string = 'Falha ao carregar';
  readonly location_permission_rationale: string =
    'Para mostrar sua localização no mapa e acompanhar a distância até seu dispositivo, precisamos da permissão de localização.';
  /**
   * requestType is inserted as display text at the end of the sentence, so pass a readable label
   * and not an internal code.
   */
  location_request_type_switched(requestType: string): string {
    return `Tipo de localização alterado para ${requestType}`;
  }
  readonly location_services_disabled: string = 'Os serviços de localização estão desativados.';
  readonly login: string = 'Entrar';
  readonly login_failed: string = 'Falha no login';
  /**
   * The prefix is the same as login_failed, with the detail after a colon. The detail keeps the
   * language it arrives in, so a foreign-language message would show up inside the Portuguese
   * sentence.
   */
  login_process_failed(errorText: string): string {
    return `Falha no login: ${errorText}`;
  }
  readonly logout: string = 'Sair';
  readonly map_style: string = 'Estilo do mapa';
  readonly name: string = 'Nome';
  readonly name_is_empty: string = 'O nome está vazio';
  readonly navigate_to_device: string = 'Navegar até o dispositivo';
  readonly network_error: string = 'Erro de rede. Verifique sua conexão.';
  readonly never: string = 'Nunca';
  readonly nfc_recovery: string = 'Recuperação por NFC';
  readonly nfc_recovery_description: string =
    'Quando ativada, quem ler a etiqueta NFC de um dispositivo compatível poderá ver as informações que você escolher compartilhar.';
  readonly nfc_recovery_enable: string = 'Ativar recuperação por NFC';
  readonly nfc_recovery_public_info: string = 'Informações públicas';
  readonly nfc_recovery_scan_notification: string = 'Avisar quando for lido';
  readonly nfc_recovery_show_email: string = 'Mostrar e-mail';
  readonly nfc_recovery_show_nickname: string = 'Mostrar apelido';
  readonly nfc_recovery_show_phone: string = 'Mostrar número de telefone';
  readonly nfc_recovery_updated: string = 'Configurações de recuperação por NFC atualizadas';
  readonly nickname: string = 'Apelido';
  readonly no_bindable_devices_found: string = 'Nenhum dispositivo disponível para vincular';
  /**
   * Ten minutes is a fixed part of the sentence and must agree with signal_last_ten_minutes, which
   * names the same span.
   */
  readonly no_signal_readings: string = 'Nenhuma leitura de sinal nos últimos 10 minutos.';
  /**
   * "Vincular dispositivo" is copied from bind_device and has to match it exactly, capital letter
   * included, or the user is sent to look for a button with another name.
   */
  readonly no_trackers_bind_hint: string =
    'Ainda não há rastreadores nesta conta. Toque em “Vincular dispositivo” para adicionar um.';
  readonly notification: string = 'Notificação';
  readonly notification_permission_rationale: string =
    'Para avisar você quando um dispositivo se desconectar, precisamos da permissão de notificações.';
  /**
   * The second sentence makes clear that the screen shows old data, and the last clause that it
   * will update unaided. offline_last_known is the short form of the same message.
   */
  readonly offline_banner_detail: string =
    'Não foi possível acessar o serviço. Você está vendo o último estado conhecido; ele será atualizado sozinho quando o serviço voltar a responder.';
  readonly offline_last_known: string = 'Offline — último estado conhecido';
  readonly oppo_login: string = 'Entrar com OPPO';
  readonly outbox: string = 'Comandos enviados';
  readonly outbox_empty: string = 'Nenhum comando foi enviado a este dispositivo ainda.';
  /**
   * "Aguardando" has the same form for one or many, so "1 aguardando" and "5 aguardando" are both
   * right and no plural branch is needed. The count is text, which leaves room for a value that is
   * not a plain number.
   */
  outbox_pending(count: string): string {
    return `${count} aguardando`;
  }
  outbox_result(result: string): string {
    return `Resposta: ${result}`;
  }
  /**
   * The two road labels name how a command travelled and are worded alike, as bare nouns, so that
   * they can stand in the same place.
   */
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Rede celular';
  readonly outbox_state_answered: string = 'Respondido';
  readonly outbox_state_answered_late: string = 'Respondido com atraso';
  /**
   * Read this together with outbox_state_queued: one says that such a command is already waiting,
   * the other that this command is in the queue.
   */
  readonly outbox_state_duplicate: string = 'Já aguardando';
  readonly outbox_state_failed: string = 'Não enviado';
  /**
   * The phrase means that the attempts are used up, so it belongs to a command that was tried and
   * abandoned, and not to one that could not be sent at all.
   */
  readonly outbox_state_gave_up: string = 'Tentativas esgotadas';
  readonly outbox_state_queued: string = 'Na fila';
  readonly outbox_state_sent: string = 'Enviado, aguardando resposta';
  readonly password: string = 'Senha';
  readonly password_must_be_at_least_6_characters_long: string =
    'A senha deve ter pelo menos 6 caracteres';
  readonly pause: string = 'Pausar';
  /**
   * "Vez" is singular and "vezes" plural, so the word is chosen by the count. 1 gives "repetido 1
   * vez", 3 gives "repetido 3 vezes", and 0 falls to the plural, "repetido 0 vezes". The strict
   * comparison needs a real number: the string "1" would take the plural branch.
   */
  pending_command_retries(retries: number): string {
    return `repetido ${retries} ${retries === 1 ? 'vez' : 'vezes'}`;
  }
  readonly pending_commands: string = 'Comandos aguardando resposta';
  readonly pending_commands_none: string = 'Nenhum';
  readonly permission_denied_permanently: string =
    'A permissão foi negada permanentemente. Ative-a manualmente nas Configurações.';
  readonly permission_go_to_settings: string = 'Abrir Configurações';
  readonly permission_rationale_title: string = 'Permissão necessária';
  readonly phone: string = 'Número de telefone';
  readonly play: string = 'Reproduzir';
  readonly please_choose_device: string = 'Selecione um dispositivo';
  readonly please_enable_bluetooth: string = 'Ative o Bluetooth';
  readonly please_name_is_empty: string = 'Digite um nome';
  readonly please_select_device_or_enter_id: string =
    'Selecione um dispositivo ou digite um ID de dispositivo';
  /**
   * This states a precondition: the devices have to be unlinked before the account can be deleted.
   * It tells the user what to do first, whereas account_cannot_be_deleted just reports the
   * refusal.
   */
  readonly please_unbind_devices_before_delete: string =
    'Desvincule todos os dispositivos antes de excluir sua conta';
  readonly polygon_is_empty: string = 'O polígono está vazio';
  readonly position_source: string = 'Fonte da posição';
  /**
   * Portuguese nouns do not change with their role in a sentence, so this one form serves as a
   * title and inside the sign-up sentence alike.
   */
  readonly privacy: string = 'Política de Privacidade';
  readonly radius: string = 'Raio';
  readonly read_terms_of_use: string = 'Ler os Termos de Serviço';
  readonly reconnect_count: string = 'Reconexões desde que o app foi aberto';
  /**
   * The request type in brackets tells apart several refresh actions that would otherwise share
   * one label.
   */
  refresh_location(requestType: string): string {
    return `Atualizar posição (${requestType})`;
  }
  readonly refresh_status: string = 'Atualizar status';
  readonly renew: string = 'Renovar';
  readonly request_timeout: string = 'A solicitação expirou. Tente novamente.';
  readonly rescan: string = 'Procurar de novo';
  readonly resend: string = 'Reenviar';
  readonly scan_failed: string = 'Falha na busca. Digite o ID do dispositivo manualmente.';
  readonly scanning_devices: string = 'Procurando dispositivos…';
  readonly select_option: string = 'Selecione uma opção';
  select_parameter(parameterName: string): string {
    return `Selecione um valor para ${parameterName}`;
  }
  /**
   * The meaning is close to resend, but the wording differs, so swapping the keys would change
   * what the user reads.
   */
  readonly send_again: string = 'Enviar de novo';
  send_command(commandName: string): string {
    return `Enviar o comando ${commandName}`;
  }
  readonly send_success: string = 'Enviado com sucesso';
  readonly sending_code: string = 'Enviando';
  readonly session_expired: string = 'Sua sessão expirou. Entre novamente.';
  readonly settings: string = 'Configurações';
  readonly show_device: string = 'Mostrar o dispositivo';
  readonly show_my_position: string = 'Mostrar minha posição';
  readonly show_password: string = 'Mostrar senha';
  readonly signal_last_ten_minutes: string = 'Sinal nos últimos 10 minutos';
  /**
   * The number must come without a unit, since dBm is added here; "-85" gives "Intensidade do
   * sinal: -85 dBm". A minus sign is kept exactly as it was passed.
   */
  signal_strength_dbm(value: string): string {
    return `Intensidade do sinal: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'O Skyvarn é uma plataforma de IoT dedicada a conectar dispositivos inteligentes de todos os setores, ajudando empresas e pessoas a ganhar eficiência, reduzir custos e se manter competitivas.';
  readonly speed: string = 'Velocidade';
  readonly success: string = 'Sucesso';
  /**
   * The language name ends the sentence after "para", with no article, so "inglês" can be inserted
   * directly. Pass the name in lower case, as Portuguese writes languages within a sentence.
   */
  switch_language_failed(languageName: string): string {
    return `Não foi possível mudar o idioma para ${languageName}`;
  }
  /**
   * Both words are participles that describe the current state. An action would need "Desativar"
   * and "Ativar", which would say something else beside a switch.
   */
  readonly switch_off: string = 'Desativado';
  readonly switch_on: string = 'Ativado';
  switched_to_language(languageName: string): string {
    return `Idioma alterado para ${languageName}`;
  }
  readonly terms: string = 'Termos de Serviço';
  readonly theme: string = 'Tema';
  readonly this_action_cannot_be_undone: string = 'Esta ação não pode ser desfeita.';
  readonly too_many_requests: string = 'Muitas solicitações. Tente novamente mais tarde.';
  readonly top_up: string = 'Recarregar';
  readonly top_up_feature_pending: string = 'A recarga estará disponível em breve';
  readonly unbind_device: string = 'Desvincular dispositivo';
  /**
   * The consequence comes before the reminder that there is no undo, so the user sees what is
   * lost. The closing sentence is the same as this_action_cannot_be_undone; change both or
   * neither.
   */
  readonly unbind_device_warning: string =
    'Ao desvincular o dispositivo, todos os dados e configurações associados serão excluídos permanentemente. Esta ação não pode ser desfeita.';
  readonly unbind_success: string = 'Dispositivo desvinculado';
  readonly unknown_error: string = 'Erro desconhecido';
  readonly unregister: string = 'Excluir conta';
  readonly update: string = 'Atualizar';
  readonly user: string = 'Usuário';
  readonly user_edit: string = 'Editar perfil';
  readonly user_info_updated_successfully: string = 'Perfil atualizado';
  readonly user_not_found: string = 'Usuário não encontrado';
  readonly verification: string = 'Código de verificação';
  /**
   * The message says that the code is on its way and where to look for it. It names no channel
   * such as e-mail, so it holds for different ways of delivery.
   */
  readonly verification_code_sent: string =
    'Código de verificação enviado. Confira suas mensagens.';
  readonly vivo_login: string = 'Entrar com vivo';
  readonly warning: string = 'Atenção';
  readonly wechat_auth_failed: string = 'Falha na autorização do WeChat';
  readonly wechat_is_not_installed: string = 'O WeChat não está instalado.';
  readonly wechat_login: string = 'Entrar com WeChat';
  /**
   * The fixed part names WeChat, so this sign-in error can be told from the general one in
   * login_process_failed. An empty errorText would leave the colon with nothing after it.
   */
  wechat_login_exception(errorText: string): string {
    return `Erro no login com WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Falha ao inicializar o SDK do WeChat';
  readonly xiaomi_login: string = 'Entrar com Xiaomi';
  /**
   * This asks for reading and accepting together, since it answers an attempt to go on without
   * consent. It quotes both documents by name and must follow them if they are renamed.
   */
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Você precisa ler e aceitar os Termos de Serviço e a Política de Privacidade.';
  readonly zoom_in: string = 'Aumentar zoom';
  readonly zoom_out: string = 'Diminuir zoom';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alertas';
  readonly command_history: string = 'Histórico de comandos';
  /**
   * This stands in for a command that cannot be displayed, so the wording is about display and
   * does not claim that the command failed.
   */
  readonly command_unreadable: string = 'Não é possível exibir este comando';
  readonly device_id: string = 'ID do dispositivo';
  readonly no_records: string = 'Nada por aqui ainda';
  /**
   * Both limits are meant as allowed values, lower one first. "10" and "300" give "Digite um
   * número de 10 a 300". The method neither sorts nor checks them.
   */
  number_in_range(min: string, max: string): string {
    return `Digite um número de ${min} a ${max}`;
  }
  readonly refresh: string = 'Atualizar';
  readonly retry: string = 'Tentar novamente';

  // The installed web app.
  readonly app_update_ready: string = 'Uma nova versão do Skyvarn está pronta.';
  /**
   * The label asks for a reload of the app, to go with the notice that a new version is ready. It
   * has the same text as top_up, where "Recarregar" means adding credit, so the keys must stay
   * separate.
   */
  readonly reload: string = 'Recarregar';
}
