import type { AppLocalizations } from './AppLocalizations';

/** French. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly about: string = 'À propos';
  /**
   * The apostrophes in these texts are the curly ’, which is correct French typography and also
   * does not end a single-quoted string. A straight one typed here would need a backslash.
   */
  readonly access_denied: string = 'Vous n’avez pas accès à cet élément.';
  readonly account: string = 'Compte';
  readonly account_cannot_be_deleted: string = 'Impossible de supprimer le compte';
  readonly account_deleted: string = 'Compte supprimé';
  readonly address: string = 'Adresse';
  /**
   * An infinitive, "to accept", so it labels the choice without speaking as the user or to the
   * user.
   */
  readonly agree_to_terms: string =
    'Accepter les conditions d’utilisation et la politique de confidentialité';
  readonly all_data_will_be_deleted: string =
    'Toutes les données et tous les paramètres de l’appareil seront définitivement supprimés !';
  readonly altitude: string = 'Altitude';
  readonly and: string = 'et';
  readonly app_start_failed: string =
    'Impossible de démarrer Skyvarn. Vérifiez votre connexion et réessayez.';
  /**
   * The \n splits the tagline after "intelligente". Moving it changes where the second line
   * starts, so keep each half readable on its own.
   */
  readonly app_tagline: string = 'Solution intelligente\nde localisation et de suivi';
  readonly apple_login: string = 'Se connecter avec Apple';
  are_you_sure_send_command(commandName: string): string {
    return `Voulez-vous vraiment envoyer la commande ${commandName}\u00a0?`;
  }
  /**
   * "les paramètres" is plural whatever parameterText holds, and the list is inserted as one
   * string, so "10, 20" has to be joined before the call.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Voulez-vous vraiment envoyer la commande ${commandName} avec les paramètres ${parameterText}\u00a0?`;
  }
  /**
   * "Dissocier" is the opposite of the "associer" used in bind_device. Keeping this pair separates
   * unbinding a device from "supprimer", which is used for deleting accounts and geofences.
   */
  readonly are_you_sure_unbind: string = 'Voulez-vous vraiment dissocier cet appareil ?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Voulez-vous vraiment supprimer votre compte ?';
  readonly auto_connect: string = 'Connexion automatique';
  readonly back: string = 'Retour';
  readonly battery_level: string = 'Batterie';
  readonly battery_optimization_rationale: string =
    'Pour rester connectée en permanence à votre appareil, l’application doit être exclue de l’optimisation de la batterie.';
  readonly bind_device: string = 'Associer un appareil';
  /**
   * The colon introduces the consequence: the command is on its way through the cloud service. It
   * reports a change of route and not a failure.
   */
  readonly ble_link_not_ready: string =
    'La liaison Bluetooth n’est pas encore prête : la commande passe par le service cloud.';
  readonly ble_signal: string = 'Signal Bluetooth';
  readonly ble_state: string = 'Liaison Bluetooth';
  readonly ble_state_connected: string = 'Connecté';
  readonly ble_state_disconnected: string = 'Déconnecté';
  readonly ble_state_failed: string = 'Échec de la connexion';
  /**
   * Limited to the time since the app was started, so it remains true for a device that was
   * connected in an earlier run.
   */
  readonly ble_state_never: string = 'Aucune liaison depuis le démarrage de l’application';
  readonly ble_state_reconnecting: string = 'Reconnexion en cours';
  readonly bluetooth_connection_failed: string = 'Échec de la connexion Bluetooth';
  readonly bluetooth_connection_status_changed: string = 'État de la connexion Bluetooth modifié';
  readonly bluetooth_connection_successful: string = 'Bluetooth connecté';
  readonly bluetooth_device_disconnected: string = 'Appareil Bluetooth déconnecté';
  readonly bluetooth_device_status: string = 'État de l’appareil Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Notifications de connexion et de déconnexion des appareils Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Alerte de déconnexion Bluetooth';
  /**
   * "Activez-le" refers back to "le Bluetooth", which is masculine. In
   * bluetooth_unauthorized_with_manual the pronoun is "la", because there it stands for the
   * permission.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Le Bluetooth est désactivé. Activez-le et réessayez ou saisissez l’identifiant de l’appareil manuellement.';
  readonly bluetooth_not_supported: string =
    'Le Bluetooth n’est pas pris en charge sur cet appareil';
  readonly bluetooth_permission_rationale: string =
    'Pour rechercher votre appareil anti-perte et vous y connecter, nous avons besoin de l’autorisation Bluetooth.';
  /**
   * Identical to outbox_road_ble, so in French the route has the same name in both places. A
   * longer phrase here would not carry over to the other key.
   */
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'État du Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Autorisation Bluetooth refusée. Accordez-la dans les Paramètres ou saisissez l’identifiant de l’appareil manuellement.';
  /**
   * Offers only manual entry of the ID, with no advice to change a setting, because the device is
   * said to have no Bluetooth available at all.
   */
  readonly bluetooth_unavailable: string =
    'Le Bluetooth n’est pas disponible sur cet appareil. Saisissez l’identifiant de l’appareil manuellement.';
  /**
   * Ends in the plural "nos", so a noun has to follow. With terms, and, and privacy it gives "vous
   * acceptez nos Conditions d’utilisation et Politique de confidentialité", where the one "nos"
   * covers both documents.
   */
  readonly by_signing_up_you_agree_to_our: string = 'En vous inscrivant, vous acceptez nos';
  readonly cancel: string = 'Annuler';
  readonly cannot_start_wechat_login: string = 'Impossible de lancer la connexion WeChat';
  readonly cellular_signal: string = 'Signal cellulaire';
  /**
   * Spelled out as "alert on entering the zone", with check_out as its counterpart for leaving. A
   * literal translation of the key would suggest registering at a place.
   */
  readonly check_in: string = 'Alerte à l’entrée dans la zone';
  readonly check_out: string = 'Alerte à la sortie de la zone';
  readonly clear_text: string = 'Effacer';
  readonly close: string = 'Fermer';
  readonly code_expired: string = 'Le code de vérification a expiré. Demandez-en un nouveau.';
  /**
   * The range of 4 to 6 digits is literal text. It has to follow any change in the length that the
   * input accepts.
   */
  readonly code_length_4_to_6: string = 'Le code de vérification doit comporter 4 à 6 chiffres';
  readonly code_must_be_digits: string =
    'Le code de vérification ne doit contenir que des chiffres';
  readonly command: string = 'Commande';
  /**
   * The first sentence makes clear that the command did not leave, and the second gives the
   * remaining route. Without the second, users could take the device to be out of reach
   * altogether.
   */
  readonly command_not_sent_offline: string =
    'Le service est injoignable, la commande n’a donc pas été envoyée. Les commandes par Bluetooth fonctionnent toujours.';
  readonly confirm: string = 'Confirmer';
  readonly confirm_command: string = 'Confirmer la commande';
  /**
   * Repeats the action in the button text, so the user can tell what is being confirmed without
   * rereading the question.
   */
  readonly confirm_unbind: string = 'Confirmer la dissociation';
  readonly connect_bluetooth: string = 'Connecter le Bluetooth';
  readonly create: string = 'Créer';
  readonly create_circle_fence: string = 'Créer une zone de géorepérage circulaire';
  readonly create_polygon_fence: string = 'Créer une zone de géorepérage polygonale';
  readonly create_success: string = 'Création réussie';
  readonly danger_zone: string = 'Zone de danger';
  readonly dark: string = 'Sombre';
  readonly data_privacy_policy: string = 'Politique de protection des données';
  readonly device_bind_failed: string = 'Échec de l’association de l’appareil';
  readonly device_bind_success: string = 'Appareil associé';
  readonly device_configuration: string = 'Configuration de l’appareil';
  /**
   * "déconnecté" agrees with "Appareil", not with the ID, so it is right for any deviceId: "123"
   * gives "Appareil 123 déconnecté".
   */
  device_disconnected(deviceId: string): string {
    return `Appareil ${deviceId} déconnecté`;
  }
  readonly device_find_key_pressed: string = 'Appui sur le bouton de recherche de l’appareil';
  /**
   * The required length, 17 digits, is part of the message and is not read from a validator.
   */
  readonly device_id_format_incorrect: string =
    'Format d’identifiant d’appareil incorrect (17 chiffres requis)';
  readonly device_manager: string = 'Gestion des appareils';
  /**
   * "touchée" is feminine because it agrees with "Notification". Replacing that noun with a
   * masculine one would require "touché".
   */
  device_notification_clicked(deviceId: string): string {
    return `Notification de l’appareil ${deviceId} touchée`;
  }
  readonly device_settings: string = 'Paramètres de l’appareil';
  readonly devices: string = 'Appareils';
  readonly disconnect_bluetooth: string = 'Déconnecter le Bluetooth';
  readonly discovered_devices: string = 'Appareils détectés';
  readonly edit: string = 'Modifier';
  readonly email: string = 'E-mail';
  readonly enter_11_digit_phone: string = 'Saisissez votre numéro de téléphone à 11 chiffres';
  readonly enter_a_valid_email_address: string = 'Saisissez une adresse e-mail valide';
  readonly enter_a_valid_phone_number: string = 'Saisissez un numéro de téléphone valide';
  /**
   * "pour" works before any name, whereas "de" would have to become "d’" before a vowel.
   * "Intervalle" gives "Saisissez une valeur pour Intervalle".
   */
  enter_parameter(parameterName: string): string {
    return `Saisissez une valeur pour ${parameterName}`;
  }
  readonly enter_value: string = 'Saisissez une valeur';
  readonly enter_verify_code: string = 'Saisissez le code de vérification';
  readonly enter_your_password: string = 'Saisissez votre mot de passe';
  readonly enter_your_phone_number: string = 'Saisissez votre numéro de téléphone';
  readonly enter_your_username: string = 'Saisissez votre nom d’utilisateur';
  readonly error: string = 'Erreur';
  readonly export_failed: string = 'Impossible d’enregistrer le fichier.';
  readonly export_gpx: string = 'Trajet en GPX';
  readonly export_kml: string = 'Trajet en KML';
  /**
   * Refers to a single day ("cette journée"), so the text assumes that exports are made day by
   * day.
   */
  readonly export_nothing: string = 'Il n’y a rien à exporter pour cette journée.';
  /**
   * "Pas" is the noun "steps" here, not the negation, so the label means step counts in CSV form.
   */
  readonly export_steps_csv: string = 'Pas en CSV';
  readonly export_track: string = 'Exporter';
  readonly fail: string = 'Échec';
  readonly fence: string = 'Géorepérage';
  readonly fence_created: string = 'Zone de géorepérage créée';
  readonly fence_deleted: string = 'Zone de géorepérage supprimée';
  readonly fence_manager: string = 'Gestion des zones de géorepérage';
  readonly fence_name: string = 'Nom de la zone de géorepérage';
  readonly fence_updated: string = 'Zone de géorepérage mise à jour';
  readonly finder_beep: string = 'Faire sonner';
  readonly finder_closer: string = 'Plus près';
  /**
   * distance must include its unit, since the template adds none: "5 m" gives "À environ 5 m".
   */
  finder_distance(distance: string): string {
    return `À environ ${distance}`;
  }
  readonly finder_further: string = 'Plus loin';
  /**
   * Explains two things at once, that the link was lost and that the search was closed because of
   * it. It would be untrue on a screen that stays open and waits for the link.
   */
  readonly finder_link_lost: string =
    'La liaison Bluetooth avec le traceur a été perdue, la recherche a donc été fermée.';
  readonly finder_measuring: string = 'Mesure du signal…';
  readonly finder_needs_ble_link: string =
    'La recherche nécessite une liaison Bluetooth avec ce traceur. Rapprochez-vous jusqu’à ce qu’il se connecte.';
  /**
   * Tells the user to move so that the direction can be found, whereas finder_closer and
   * finder_further describe a trend already measured.
   */
  readonly finder_steady: string = 'Déplacez-vous pour trouver la direction';
  readonly finder_title: string = 'Rechercher à proximité';
  /**
   * "j" stands for both "jour" and "jours", which removes the need for a plural rule: 1 gives "il
   * y a 1 j" and 3 gives "il y a 3 j". The non-breaking space keeps number and unit together, as
   * in the hour and minute versions.
   */
  fix_age_days(days: number): string {
    return `il y a ${days}\u00a0j`;
  }
  fix_age_hours(hours: number): string {
    return `il y a ${hours}\u00a0h`;
  }
  /**
   * Lower case on purpose, as with the other age texts, since it can follow the colon of
   * fix_freshness_label: "Dernière position : à l’instant".
   */
  readonly fix_age_just_now: string = 'à l’instant';
  fix_age_minutes(minutes: number): string {
    return `il y a ${minutes}\u00a0min`;
  }
  readonly fix_age_unknown: string = 'heure de position inconnue';
  /**
   * Takes a complete age phrase. Given fix_age_hours(2), which is "il y a 2 h", it returns
   * "Dernière position : il y a 2 h"; a bare 2 would say nothing about the unit.
   */
  fix_freshness_label(age: string): string {
    return `Dernière position\u00a0: ${age}`;
  }
  readonly google_login: string = 'Se connecter avec Google';
  /**
   * "Cap" is a course or bearing, so the key concerns direction of travel and not the heading of a
   * page.
   */
  readonly heading: string = 'Cap';
  readonly hide_password: string = 'Masquer le mot de passe';
  readonly hint: string = 'Information';
  readonly history: string = 'Historique';
  readonly honor_login: string = 'Se connecter avec HONOR';
  readonly huawei_login: string = 'Se connecter avec Huawei ID';
  readonly invalid_code: string = 'Code de vérification incorrect. Veuillez réessayer.';
  readonly invalid_credentials: string = 'Nom d’utilisateur ou mot de passe incorrect';
  readonly invalid_phone_format: string = 'Format de numéro de téléphone incorrect';
  readonly keep_alive_running: string = 'En cours';
  readonly keep_alive_state: string = 'Maintien en arrière-plan';
  readonly keep_alive_stopped: string = 'Arrêté';
  readonly language: string = 'Langue';
  readonly last_ble_contact: string = 'Dernier contact Bluetooth';
  readonly last_cellular_report: string = 'Dernier rapport cellulaire';
  readonly last_update: string = 'Dernière mise à jour';
  readonly light: string = 'Clair';
  readonly link_health: string = 'État des liaisons';
  readonly link_health_no_trackers: string = 'La liste ne contient encore aucun traceur.';
  /**
   * "Traceur" is used here and in the finder texts, while binding and settings speak of
   * "appareil". Search for both words when changing the terminology.
   */
  readonly link_health_tracker: string = 'Traceur';
  readonly loading: string = 'Chargement';
  readonly loading_failed: string = 'Échec du chargement';
  readonly location_permission_rationale: string =
    'Pour afficher votre position sur la carte et suivre la distance jusqu’à votre appareil, nous avons besoin de l’autorisation de localisation.';
  /**
   * requestType follows "sur" and is shown unchanged, so it should be a name the user can read and
   * not an internal code.
   */
  location_request_type_switched(requestType: string): string {
    return `Mode de localisation réglé sur ${requestType}`;
  }
  readonly location_services_disabled: string = 'Les services de localisation sont désactivés.';
  readonly login: string = 'Se connecter';
  readonly login_failed: string = 'Échec de la connexion';
  /**
   * Adds a cause to the message of login_failed. An empty errorText would leave the text ending in
   * a colon, so the shorter field is the better choice when no cause is known.
   */
  login_process_failed(errorText: string): string {
    return `Échec de la connexion\u00a0: ${errorText}`;
  }
  readonly logout: string = 'Se déconnecter';
  readonly map_style: string = 'Style de carte';
  readonly name: string = 'Nom';
  readonly name_is_empty: string = 'Le nom est vide';
  readonly navigate_to_device: string = 'Itinéraire vers l’appareil';
  readonly network_error: string = 'Erreur réseau. Vérifiez votre connexion.';
  readonly never: string = 'Jamais';
  readonly nfc_recovery: string = 'Récupération par NFC';
  readonly nfc_recovery_description: string =
    'Une fois activée, les personnes qui scannent l’étiquette NFC d’un appareil compatible peuvent voir les informations que vous choisissez de partager.';
  readonly nfc_recovery_enable: string = 'Activer la récupération par NFC';
  readonly nfc_recovery_public_info: string = 'Informations publiques';
  readonly nfc_recovery_scan_notification: string = 'M’avertir lors d’un scan';
  readonly nfc_recovery_show_email: string = 'Afficher l’e-mail';
  readonly nfc_recovery_show_nickname: string = 'Afficher le pseudo';
  readonly nfc_recovery_show_phone: string = 'Afficher le numéro de téléphone';
  readonly nfc_recovery_updated: string = 'Paramètres de récupération par NFC mis à jour';
  readonly nickname: string = 'Pseudo';
  readonly no_bindable_devices_found: string = 'Aucun appareil à associer trouvé';
  readonly no_signal_readings: string =
    'Aucune mesure du signal au cours des 10 dernières minutes.';
  /**
   * The words between the guillemets copy the value of bind_device. The copy is plain text, so a
   * new button label has to be entered here as well.
   */
  readonly no_trackers_bind_hint: string =
    'Aucun traceur sur ce compte pour l’instant. Touchez « Associer un appareil » pour en ajouter un.';
  readonly notification: string = 'Notification';
  readonly notification_permission_rationale: string =
    'Pour vous avertir lorsqu’un appareil se déconnecte, nous avons besoin de l’autorisation de notification.';
  readonly offline_banner_detail: string =
    'Le service est injoignable. Vous voyez le dernier état connu\u00a0; il s’actualisera de lui-même dès que le service répondra de nouveau.';
  readonly offline_last_known: string = 'Hors ligne — dernier état connu';
  readonly oppo_login: string = 'Se connecter avec OPPO';
  readonly outbox: string = 'Commandes envoyées';
  readonly outbox_empty: string = 'Aucune commande envoyée à cet appareil pour l’instant.';
  /**
   * "en attente" does not change with number, so "1 en attente" and "3 en attente" are both
   * correct with no branch on count.
   */
  outbox_pending(count: string): string {
    return `${count} en attente`;
  }
  outbox_result(result: string): string {
    return `Réponse\u00a0: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Cellulaire';
  readonly outbox_state_answered: string = 'Réponse reçue';
  readonly outbox_state_answered_late: string = 'Réponse reçue en retard';
  /**
   * Tells the user that an equal command is already waiting, which is different from
   * outbox_state_failed, where the command did not go out.
   */
  readonly outbox_state_duplicate: string = 'Déjà en attente';
  readonly outbox_state_failed: string = 'Non envoyée';
  /**
   * "Abandonnée", "Envoyée" and "Non envoyée" are feminine because they describe "la commande". A
   * text reused for a masculine noun would need other endings.
   */
  readonly outbox_state_gave_up: string = 'Abandonnée';
  readonly outbox_state_queued: string = 'En file d’attente';
  readonly outbox_state_sent: string = 'Envoyée, en attente de réponse';
  readonly password: string = 'Mot de passe';
  readonly password_must_be_at_least_6_characters_long: string =
    'Le mot de passe doit comporter au moins 6 caractères';
  readonly pause: string = 'Pause';
  /**
   * "fois" is the same in singular and plural, so 1 and 3 give "répétée 1 fois" and "répétée 3
   * fois". The feminine participle refers to the command.
   */
  pending_command_retries(retries: number): string {
    return `répétée ${retries}\u00a0fois`;
  }
  readonly pending_commands: string = 'Commandes en attente de réponse';
  /**
   * Feminine to agree with "commandes" in pending_commands. It cannot serve as a general word for
   * "none" next to a masculine noun such as "appareil".
   */
  readonly pending_commands_none: string = 'Aucune';
  /**
   * Says that the permission has to be enabled by hand, so it fits the case where asking again no
   * longer helps. permission_go_to_settings is the matching action.
   */
  readonly permission_denied_permanently: string =
    'L’autorisation a été refusée définitivement. Activez-la manuellement dans les Paramètres.';
  readonly permission_go_to_settings: string = 'Ouvrir les Paramètres';
  readonly permission_rationale_title: string = 'Autorisation requise';
  readonly phone: string = 'Numéro de téléphone';
  readonly play: string = 'Lecture';
  readonly please_choose_device: string = 'Veuillez sélectionner un appareil';
  readonly please_enable_bluetooth: string = 'Veuillez activer le Bluetooth';
  readonly please_name_is_empty: string = 'Veuillez saisir un nom';
  readonly please_select_device_or_enter_id: string =
    'Sélectionnez un appareil ou saisissez un identifiant d’appareil';
  readonly please_unbind_devices_before_delete: string =
    'Veuillez dissocier tous les appareils avant de supprimer votre compte';
  readonly polygon_is_empty: string = 'Le polygone est vide';
  readonly position_source: string = 'Source de la position';
  /**
   * Capitalised like terms, so both read as titles of documents, whether they stand alone or
   * inside the sign-up sentence.
   */
  readonly privacy: string = 'Politique de confidentialité';
  readonly radius: string = 'Rayon';
  readonly read_terms_of_use: string = 'Lire les conditions d’utilisation';
  readonly reconnect_count: string = 'Reconnexions depuis le démarrage de l’application';
  /**
   * The parentheses set requestType apart from the sentence, so no article or agreement is needed:
   * "GPS" gives "Actualiser la position (GPS)".
   */
  refresh_location(requestType: string): string {
    return `Actualiser la position (${requestType})`;
  }
  readonly refresh_status: string = 'Actualiser l’état';
  readonly renew: string = 'Renouveler';
  readonly request_timeout: string = 'La requête a expiré. Veuillez réessayer.';
  readonly rescan: string = 'Relancer la recherche';
  readonly resend: string = 'Renvoyer';
  readonly scan_failed: string =
    'La recherche a échoué. Saisissez l’identifiant de l’appareil manuellement.';
  readonly scanning_devices: string = 'Recherche d’appareils…';
  readonly select_option: string = 'Choisissez une option';
  select_parameter(parameterName: string): string {
    return `Choisissez une valeur pour ${parameterName}`;
  }
  /**
   * Shares its wording with resend. Rewording one leaves the other as it is, so check both if the
   * term is to stay uniform.
   */
  readonly send_again: string = 'Renvoyer';
  send_command(commandName: string): string {
    return `Envoyer la commande ${commandName}`;
  }
  readonly send_success: string = 'Envoyé';
  readonly sending_code: string = 'Envoi en cours';
  readonly session_expired: string = 'Votre session a expiré. Veuillez vous reconnecter.';
  readonly settings: string = 'Paramètres';
  readonly show_device: string = 'Afficher l’appareil';
  readonly show_my_position: string = 'Afficher ma position';
  readonly show_password: string = 'Afficher le mot de passe';
  readonly signal_last_ten_minutes: string = 'Signal des 10 dernières minutes';
  /**
   * Expects the number alone, as a string, because dBm is part of the template: "-70" gives
   * "Intensité du signal : -70 dBm".
   */
  signal_strength_dbm(value: string): string {
    return `Intensité du signal\u00a0: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn est une plateforme IoT qui connecte les appareils intelligents de tous les secteurs et aide les entreprises comme les particuliers à gagner en efficacité, à réduire leurs coûts et à rester compétitifs.';
  readonly speed: string = 'Vitesse';
  readonly success: string = 'Succès';
  /**
   * What follows the colon is the language that was requested, so the message names the target of
   * the failed change and gives no cause.
   */
  switch_language_failed(languageName: string): string {
    return `Impossible de changer la langue\u00a0: ${languageName}`;
  }
  readonly switch_off: string = 'Désactivé';
  readonly switch_on: string = 'Activé';
  switched_to_language(languageName: string): string {
    return `Langue changée\u00a0: ${languageName}`;
  }
  readonly terms: string = 'Conditions d’utilisation';
  readonly theme: string = 'Thème';
  readonly this_action_cannot_be_undone: string = 'Cette action est irréversible.';
  readonly too_many_requests: string = 'Trop de requêtes. Veuillez réessayer plus tard.';
  /**
   * "Recharger" here means adding credit. The reload key has the same French word for loading the
   * page again, so the two can be told apart only by their context.
   */
  readonly top_up: string = 'Recharger';
  readonly top_up_feature_pending: string = 'La recharge sera bientôt disponible';
  readonly unbind_device: string = 'Dissocier l’appareil';
  /**
   * States the permanent loss of data and settings and the lack of an undo. It is the text to show
   * before unbinding, since the short unbind_device label mentions neither.
   */
  readonly unbind_device_warning: string =
    'La dissociation de l’appareil supprimera définitivement toutes les données et tous les paramètres associés. Cette action est irréversible.';
  readonly unbind_success: string = 'Appareil dissocié';
  readonly unknown_error: string = 'Erreur inconnue';
  readonly unregister: string = 'Supprimer le compte';
  readonly update: string = 'Mettre à jour';
  readonly user: string = 'Utilisateur';
  readonly user_edit: string = 'Modifier le profil';
  readonly user_info_updated_successfully: string = 'Profil mis à jour';
  readonly user_not_found: string = 'Utilisateur introuvable';
  /**
   * Names the code itself, not the process of verifying, so it suits the label of an input field.
   */
  readonly verification: string = 'Code de vérification';
  readonly verification_code_sent: string = 'Code de vérification envoyé. Consultez vos messages.';
  readonly vivo_login: string = 'Se connecter avec vivo';
  readonly warning: string = 'Avertissement';
  readonly wechat_auth_failed: string = 'Échec de l’autorisation WeChat';
  readonly wechat_is_not_installed: string = 'WeChat n’est pas installé.';
  readonly wechat_login: string = 'Se connecter avec WeChat';
  /**
   * The error text is passed through as it is. Anything the user should not see has to be removed
   * before the call.
   */
  wechat_login_exception(errorText: string): string {
    return `Erreur de connexion WeChat\u00a0: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Échec de l’initialisation du SDK WeChat';
  readonly xiaomi_login: string = 'Se connecter avec Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Vous devez lire et accepter les conditions d’utilisation et la politique de confidentialité.';
  readonly zoom_in: string = 'Zoom avant';
  readonly zoom_out: string = 'Zoom arrière';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alertes';
  readonly command_history: string = 'Historique des commandes';
  /**
   * Describes only the display of one command. It should not be used to report that a command
   * failed to run.
   */
  readonly command_unreadable: string = 'Impossible d’afficher cette commande';
  readonly device_id: string = 'Identifiant de l’appareil';
  readonly no_records: string = 'Rien pour le moment';
  /**
   * The limits arrive as formatted strings and the words "entre … et …" mark the range, so a
   * negative limit stays clear: "-5" and "5" give "Saisissez un nombre entre -5 et 5".
   */
  number_in_range(min: string, max: string): string {
    return `Saisissez un nombre entre ${min} et ${max}`;
  }
  readonly refresh: string = 'Actualiser';
  readonly retry: string = 'Réessayer';

  // The installed web app.
  readonly app_update_ready: string = 'Une nouvelle version de Skyvarn est prête.';
  /**
   * Goes with the message about a new app version and refers to loading the page again, whereas
   * refresh uses "Actualiser" for renewing what is displayed.
   */
  readonly reload: string = 'Recharger';
}
