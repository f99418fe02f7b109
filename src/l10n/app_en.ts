/** English texts; the other languages are checked against this shape. */
export class AppLocalizationsEn {
  /**
   * The string annotation matters here. Without it, a readonly field set to a literal gets that
   * literal as its type, so a type taken from this class would accept the text 'About' and nothing
   * else, and a translation could not satisfy it. Give new fields the same annotation.
   */
  readonly about: string = 'About';
  readonly access_denied: string = 'You have no access to this item.';
  readonly account: string = 'Account';
  readonly account_cannot_be_deleted: string = 'Account cannot be deleted';
  readonly account_deleted: string = 'Account deleted successfully';
  readonly address: string = 'Address';
  readonly agree_to_terms: string = 'Agree to the Terms of Service and Privacy Policy';
  readonly all_data_will_be_deleted: string =
    'All device data and settings will be permanently deleted!';
  readonly altitude: string = 'Altitude';
  /**
   * Carries no spaces of its own, so whoever places it between two texts has to add them.
   */
  readonly and: string = 'and';
  readonly app_start_failed: string =
    'Skyvarn could not start. Please check your connection and try again.';
  /**
   * The break falls after 'Location', giving the lines 'Smart Location' and 'Tracking Solution'. A
   * language with longer words can put its break elsewhere, since the position is part of each
   * text.
   */
  readonly app_tagline: string = 'Smart Location\nTracking Solution';
  readonly apple_login: string = 'Sign in with Apple';
  /**
   * commandName lands between 'the' and 'command', so it should be a bare name: 'Reset' gives 'Are
   * you sure you want to send the Reset command?'. A name that already ends in 'command' would
   * repeat the word.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Are you sure you want to send the ${commandName} command?`;
  }
  /**
   * The question mark follows parameterText directly, so that text should not end in punctuation
   * of its own. For 'Reset' and '5, 10' the question ends in 'the Reset command with parameters:
   * 5, 10?'.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Are you sure you want to send the ${commandName} command with parameters: ${parameterText}?`;
  }
  readonly are_you_sure_unbind: string = 'Are you sure you want to unbind this device?';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Are you sure you want to delete your account?';
  readonly auto_connect: string = 'Auto connect';
  readonly back: string = 'Back';
  readonly battery_level: string = 'Battery';
  readonly battery_optimization_rationale: string =
    'To maintain a persistent connection with your device, the app needs to be excluded from battery optimization.';
  readonly bind_device: string = 'Bind device';
  /**
   * Reports a detour, not a failure: the command is on its way through the cloud service. Keep
   * that promise in the wording, because the user may otherwise send the command a second time.
   */
  readonly ble_link_not_ready: string =
    'The Bluetooth link is not ready yet, so the command goes through the cloud service.';
  readonly ble_signal: string = 'Bluetooth signal';
  readonly ble_state: string = 'Bluetooth link';
  readonly ble_state_connected: string = 'Connected';
  readonly ble_state_disconnected: string = 'Disconnected';
  readonly ble_state_failed: string = 'Connection failed';
  /**
   * Limited to the current run of the app, like reconnect_count. A wording such as 'Never
   * connected' would claim something about earlier runs.
   */
  readonly ble_state_never: string = 'Not linked since the app started';
  readonly ble_state_reconnecting: string = 'Reconnecting';
  readonly bluetooth_connection_failed: string = 'Bluetooth connection failed';
  readonly bluetooth_connection_status_changed: string = 'Bluetooth connection status changed';
  readonly bluetooth_connection_successful: string = 'Bluetooth connected';
  readonly bluetooth_device_disconnected: string = 'Bluetooth device disconnected';
  readonly bluetooth_device_status: string = 'Bluetooth device status';
  readonly bluetooth_device_status_notifications: string =
    'Notifications for Bluetooth device connection and disconnection';
  readonly bluetooth_disconnect_notification: string = 'Bluetooth disconnect notification';
  /**
   * Asks for Bluetooth to be switched on, while bluetooth_unauthorized_with_manual sends the user
   * to Settings for a permission. Swapping them would give advice that does not remove the
   * obstacle.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Bluetooth is off. Please enable Bluetooth and try again, or enter the device ID manually.';
  readonly bluetooth_not_supported: string = 'Bluetooth is not supported on this device';
  readonly bluetooth_permission_rationale: string =
    'To scan for and connect to your anti-loss device, we need Bluetooth permission.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Bluetooth status';
  readonly bluetooth_unauthorized_with_manual: string =
    'Bluetooth permission denied. Please grant permission in Settings, or enter the device ID manually.';
  readonly bluetooth_unavailable: string =
    'Bluetooth is not available on this device. Please enter the device ID manually.';
  /**
   * An unfinished sentence without a closing mark, so the names have to follow it: with terms,
   * and, and privacy it reads 'By signing up, you agree to our Terms of Service and Privacy
   * Policy'. Shown alone, it breaks off.
   */
  readonly by_signing_up_you_agree_to_our: string = 'By signing up, you agree to our';
  readonly cancel: string = 'Cancel';
  readonly cannot_start_wechat_login: string = 'Unable to start WeChat login';
  readonly cellular_signal: string = 'Cellular signal';
  /**
   * Stored in lower case, as some other labels here are. The class does not adjust capitals, so a
   * place that needs one has to add it.
   */
  readonly check_in: string = 'check in';
  readonly check_out: string = 'check out';
  readonly clear_text: string = 'clear';
  readonly close: string = 'Close';
  readonly code_expired: string = 'Verification code expired. Please request a new one.';
  /**
   * The hyphen marks a range that includes both ends: codes of 4, 5 and 6 digits fit the message.
   * The text describes the rule and does not apply it.
   */
  readonly code_length_4_to_6: string = 'Verification code must be 4-6 digits';
  /**
   * Concerns the kind of characters, while code_length_4_to_6 concerns their number. An input such
   * as '12a4' has an accepted length but calls for this text.
   */
  readonly code_must_be_digits: string = 'Verification code must contain only digits';
  readonly command: string = 'Command';
  /**
   * Says both what failed and what still works, so the user learns that a nearby device can be
   * reached over Bluetooth. It fits a command that was not sent, not one that was sent and is
   * waiting for an answer.
   */
  readonly command_not_sent_offline: string =
    'The service cannot be reached, so the command was not sent. Commands over Bluetooth still work.';
  readonly confirm: string = 'Confirm';
  readonly confirm_command: string = 'Confirm command';
  readonly confirm_unbind: string = 'Confirm unbind';
  readonly connect_bluetooth: string = 'connect Bluetooth';
  readonly create: string = 'Create';
  readonly create_circle_fence: string = 'Create circular geofence';
  readonly create_polygon_fence: string = 'Create polygon geofence';
  readonly create_success: string = 'Created successfully';
  readonly danger_zone: string = 'Danger zone';
  readonly dark: string = 'Dark';
  /**
   * Separate from privacy, which holds 'Privacy Policy'. The two titles differ by one word, so
   * check which document is meant before using either.
   */
  readonly data_privacy_policy: string = 'Data Privacy Policy';
  readonly device_bind_failed: string = 'Device binding failed';
  readonly device_bind_success: string = 'Device bound successfully';
  readonly device_configuration: string = 'Device configuration';
  /**
   * Works without a check on deviceId: an empty string gives 'Device  disconnected' with two
   * spaces. bluetooth_device_disconnected avoids that when no ID is known.
   */
  device_disconnected(deviceId: string): string {
    return `Device ${deviceId} disconnected`;
  }
  readonly device_find_key_pressed: string = 'Device find button pressed';
  /**
   * Names the length in digits, so a 16-digit ID and one containing letters can share this
   * message.
   */
  readonly device_id_format_incorrect: string = 'Invalid device ID format (must be 17 digits)';
  readonly device_manager: string = 'Device management';
  device_notification_clicked(deviceId: string): string {
    return `Tapped notification for device ${deviceId}`;
  }
  readonly device_settings: string = 'Device settings';
  readonly devices: string = 'Devices';
  readonly disconnect_bluetooth: string = 'disconnect Bluetooth';
  readonly discovered_devices: string = 'Discovered devices';
  readonly edit: string = 'Edit';
  readonly email: string = 'Email';
  readonly enter_11_digit_phone: string = 'Enter your 11-digit phone number';
  readonly enter_a_valid_email_address: string = 'Enter a valid email address';
  readonly enter_a_valid_phone_number: string = 'Enter a valid phone number';
  /**
   * Adds no article, so the name has to read well straight after the verb: 'speed limit' gives
   * 'Enter speed limit'. enter_value is the general prompt when there is no name to show.
   */
  enter_parameter(parameterName: string): string {
    return `Enter ${parameterName}`;
  }
  readonly enter_value: string = 'Enter a value';
  readonly enter_verify_code: string = 'Enter verification code';
  readonly enter_your_password: string = 'Enter your password';
  readonly enter_your_phone_number: string = 'Enter your phone number';
  readonly enter_your_username: string = 'Enter your username';
  readonly error: string = 'Error';
  readonly export_failed: string = 'The file could not be saved.';
  readonly export_gpx: string = 'Track as GPX';
  readonly export_kml: string = 'Track as KML';
  /**
   * Speaks of a single day, so it would mislead if an export covered a longer period.
   */
  readonly export_nothing: string = 'There is nothing to export for this day.';
  readonly export_steps_csv: string = 'Steps as CSV';
  readonly export_track: string = 'Export';
  readonly fail: string = 'Failed';
  readonly fence: string = 'Geofence';
  readonly fence_created: string = 'Geofence created successfully';
  readonly fence_deleted: string = 'Geofence deleted successfully';
  readonly fence_manager: string = 'Geofence management';
  readonly fence_name: string = 'Geofence name';
  readonly fence_updated: string = 'Geofence updated successfully';
  readonly finder_beep: string = 'Make it beep';
  readonly finder_closer: string = 'Closer';
  /**
   * 'About' marks the distance as an estimate, so a rounded value such as '5 m' is enough: 'About
   * 5 m away'. The unit comes with the argument, which lets the caller choose metres or feet.
   */
  finder_distance(distance: string): string {
    return `About ${distance} away`;
  }
  readonly finder_further: string = 'Further';
  readonly finder_link_lost: string =
    'The Bluetooth link to the tracker was lost, so the finder has closed.';
  readonly finder_measuring: string = 'Measuring the signal…';
  /**
   * Gives the user something to do, because the link can still come about. finder_link_lost states
   * that the finder has already closed.
   */
  readonly finder_needs_ble_link: string =
    'The finder needs a Bluetooth link to this tracker. Move closer until it connects.';
  readonly finder_steady: string = 'Walk around to find the direction';
  readonly finder_title: string = 'Find nearby';
  /**
   * The unit letter needs no plural: 1 gives '1 d ago' and 12 gives '12 d ago'. A negative number,
   * as from a device clock that runs ahead, would print as '-1 d ago', so the caller has to rule
   * that out.
   */
  fix_age_days(days: number): string {
    return `${days} d ago`;
  }
  fix_age_hours(hours: number): string {
    return `${hours} h ago`;
  }
  /**
   * Covers ages too small for a count, where fix_age_minutes(0) would read '0 min ago'.
   */
  readonly fix_age_just_now: string = 'just now';
  fix_age_minutes(minutes: number): string {
    return `${minutes} min ago`;
  }
  /**
   * Stands for a missing time, not for a missing position. Inside fix_freshness_label it gives
   * 'Last fix: no fix time'.
   */
  readonly fix_age_unknown: string = 'no fix time';
  /**
   * Joins a fixed label to an age that is already worded, such as the result of
   * fix_age_minutes(5): 'Last fix: 5 min ago'. Since the label ends in a colon, the age texts
   * begin in lower case or with a digit.
   */
  fix_freshness_label(age: string): string {
    return `Last fix: ${age}`;
  }
  readonly google_login: string = 'Sign in with Google';
  readonly heading: string = 'Heading';
  readonly hide_password: string = 'Hide password';
  readonly hint: string = 'Hint';
  readonly history: string = 'History';
  readonly honor_login: string = 'Sign in with HONOR';
  readonly huawei_login: string = 'Sign in with Huawei ID';
  readonly invalid_code: string = 'Invalid verification code. Please try again.';
  /**
   * Names both fields, so the message does not tell which of them was wrong.
   */
  readonly invalid_credentials: string = 'Incorrect username or password';
  readonly invalid_phone_format: string = 'Invalid phone number format';
  readonly keep_alive_running: string = 'Running';
  readonly keep_alive_state: string = 'Background keep-alive';
  readonly keep_alive_stopped: string = 'Not running';
  readonly language: string = 'language';
  readonly last_ble_contact: string = 'Last Bluetooth contact';
  readonly last_cellular_report: string = 'Last cellular report';
  readonly last_update: string = 'Last update';
  readonly light: string = 'Light';
  readonly link_health: string = 'Link health';
  readonly link_health_no_trackers: string = 'There are no trackers in the list yet.';
  readonly link_health_tracker: string = 'Tracker';
  readonly loading: string = 'loading';
  readonly loading_failed: string = 'Loading failed';
  readonly location_permission_rationale: string =
    'To show your location on the map and track the distance to your device, we need location permission.';
  /**
   * requestType is shown as received, so an internal code passed here would appear on the screen;
   * translate it first. refresh_location treats its argument the same way.
   */
  location_request_type_switched(requestType: string): string {
    return `Location request type set to ${requestType}`;
  }
  readonly location_services_disabled: string = 'Location services are disabled.';
  readonly login: string = 'Log in';
  readonly login_failed: string = 'Login failed';
  /**
   * For 'timeout' the result is 'Login failed: timeout'. The words before the colon repeat
   * login_failed as separate text, so a new wording has to be made in both places.
   */
  login_process_failed(errorText: string): string {
    return `Login failed: ${errorText}`;
  }
  readonly logout: string = 'Log out';
  readonly map_style: string = 'Map style';
  readonly name: string = 'Name';
  readonly name_is_empty: string = 'Name is empty';
  readonly navigate_to_device: string = 'navigate to the device';
  readonly network_error: string = 'Network error. Please check your connection.';
  readonly never: string = 'Never';
  readonly nfc_recovery: string = 'NFC recovery';
  readonly nfc_recovery_description: string =
    'When enabled, people who scan a supported device NFC tag can see the information you choose to share.';
  readonly nfc_recovery_enable: string = 'Enable NFC recovery';
  readonly nfc_recovery_public_info: string = 'Public information';
  readonly nfc_recovery_scan_notification: string = 'Notify me when scanned';
  readonly nfc_recovery_show_email: string = 'Show email';
  readonly nfc_recovery_show_nickname: string = 'Show nickname';
  readonly nfc_recovery_show_phone: string = 'Show phone number';
  readonly nfc_recovery_updated: string = 'NFC recovery settings updated';
  readonly nickname: string = 'Nickname';
  readonly no_bindable_devices_found: string = 'No bindable devices found';
  /**
   * Means that no reading falls within the time span, which is not the same as a weak signal. The
   * span has to agree with the title in signal_last_ten_minutes.
   */
  readonly no_signal_readings: string = 'No signal readings in the last 10 minutes.';
  /**
   * Double quotes can stand inside the single-quoted literal without escaping. They enclose the
   * same words as bind_device, so rename the label and this hint together.
   */
  readonly no_trackers_bind_hint: string =
    'No trackers on this account yet. Tap "Bind device" to add one.';
  readonly notification: string = 'Notification';
  readonly notification_permission_rationale: string =
    'To alert you when a device disconnects, we need notification permission.';
  readonly offline_banner_detail: string =
    'The service cannot be reached. You see the last known state; it refreshes by itself when the service answers again.';
  readonly offline_last_known: string = 'Offline — last known';
  readonly oppo_login: string = 'Sign in with OPPO';
  readonly outbox: string = 'Sent commands';
  readonly outbox_empty: string = 'No commands sent to this device yet.';
  /**
   * Takes the count as text, so a caller holding a number has to convert it first. The phrase
   * stays the same for one or many: '1 waiting', '3 waiting'.
   */
  outbox_pending(count: string): string {
    return `${count} waiting`;
  }
  /**
   * Passes the device's reply on without translating it. An empty result leaves just 'Answer: ',
   * so the caller should show this line when there is a reply.
   */
  outbox_result(result: string): string {
    return `Answer: ${result}`;
  }
  readonly outbox_road_ble: string = 'BLE';
  readonly outbox_road_cellular: string = 'Cellular';
  readonly outbox_state_answered: string = 'Answered';
  readonly outbox_state_answered_late: string = 'Answered late';
  /**
   * Tells the user that the command is already waiting, so there is no need to send it again.
   * outbox_state_failed is the text that calls for a new attempt.
   */
  readonly outbox_state_duplicate: string = 'Already waiting';
  readonly outbox_state_failed: string = 'Not sent';
  /**
   * Differs from outbox_state_failed, which says that the command was not sent at all. Giving up
   * implies that attempts were made.
   */
  readonly outbox_state_gave_up: string = 'Gave up';
  readonly outbox_state_queued: string = 'Queued';
  readonly outbox_state_sent: string = 'Sent, waiting for the answer';
  readonly password: string = 'Password';
  /**
   * States a lower limit and no upper one: 6 characters meet it, 5 do not. The number also stands
   * in the key, so a new limit makes the key misleading unless it is renamed in the other
   * languages too.
   */
  readonly password_must_be_at_least_6_characters_long: string =
    'Password must be at least 6 characters';
  readonly pause: string = 'pause';
  pending_command_retries(retries: number): string {
    return `repeated ${retries} times`;
  }
  readonly pending_commands: string = 'Commands waiting for an answer';
  readonly pending_commands_none: string = 'None';
  /**
   * Sends the user to Settings because, once a permission is denied for good, the system no longer
   * shows its own prompt to the app. permission_go_to_settings is the matching label.
   */
  readonly permission_denied_permanently: string =
    'Permission has been permanently denied. Please enable it manually in Settings.';
  readonly permission_go_to_settings: string = 'Go to Settings';
  readonly permission_rationale_title: string = 'Permission Required';
  readonly phone: string = 'Phone number';
  readonly play: string = 'play';
  readonly please_choose_device: string = 'Please select a device';
  readonly please_enable_bluetooth: string = 'Please enable Bluetooth';
  readonly please_name_is_empty: string = 'Please enter a name';
  readonly please_select_device_or_enter_id: string = 'Select a device or enter a device ID';
  /**
   * Sets an order for the user: unbind first, then delete. account_cannot_be_deleted gives the
   * outcome without that way forward.
   */
  readonly please_unbind_devices_before_delete: string =
    'Please unbind all devices before deleting your account';
  readonly polygon_is_empty: string = 'Polygon is empty';
  readonly position_source: string = 'Position source';
  readonly privacy: string = 'Privacy Policy';
  readonly radius: string = 'radius';
  readonly read_terms_of_use: string = 'Read Terms of Service';
  readonly reconnect_count: string = 'Reconnects since the app started';
  refresh_location(requestType: string): string {
    return `refresh location (${requestType})`;
  }
  readonly refresh_status: string = 'refresh status';
  /**
   * Separate from refresh, although some languages use one word for both. A translator may need to
   * add what is being renewed, as the Greek text does with the subscription.
   */
  readonly renew: string = 'Renew';
  readonly request_timeout: string = 'Request timed out. Please try again.';
  readonly rescan: string = 'Rescan';
  readonly resend: string = 'Resend';
  readonly scan_failed: string = 'Scan failed. Please enter the device ID manually.';
  /**
   * Ends in three separate dots, while finder_measuring uses the single ellipsis character, so a
   * text search for one form misses the other.
   */
  readonly scanning_devices: string = 'Scanning for devices...';
  readonly select_option: string = 'Select an option';
  /**
   * The counterpart of enter_parameter for a value that is chosen rather than typed. select_option
   * is the general prompt without a name.
   */
  select_parameter(parameterName: string): string {
    return `Select ${parameterName}`;
  }
  readonly send_again: string = 'Send again';
  /**
   * Labels an action and asks nothing; are_you_sure_send_command holds the question to confirm it.
   */
  send_command(commandName: string): string {
    return `send ${commandName}`;
  }
  readonly send_success: string = 'Sent successfully';
  readonly sending_code: string = 'sending';
  readonly session_expired: string = 'Your session has expired. Please sign in again.';
  readonly settings: string = 'Settings';
  readonly show_device: string = 'show the device';
  readonly show_my_position: string = 'show my position';
  readonly show_password: string = 'Show password';
  readonly signal_last_ten_minutes: string = 'Signal over the last 10 minutes';
  /**
   * The argument is the number without a unit, as text: '-70' gives 'RSSI: -70 dBm'. A minus sign
   * is normal for such values and must be kept.
   */
  signal_strength_dbm(value: string): string {
    return `RSSI: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Skyvarn is an IoT platform dedicated to connecting smart devices across industries, helping businesses and individuals improve efficiency, reduce costs, and stay competitive.';
  readonly speed: string = 'Speed';
  readonly success: string = 'Success';
  /**
   * languageName is the target of the change. Both this text and switched_to_language insert it
   * unchanged, so its spelling is up to the caller: 'Greek' gives 'Failed to switch to Greek'.
   */
  switch_language_failed(languageName: string): string {
    return `Failed to switch to ${languageName}`;
  }
  readonly switch_off: string = 'off';
  readonly switch_on: string = 'on';
  switched_to_language(languageName: string): string {
    return `Switched to ${languageName}`;
  }
  readonly terms: string = 'Terms of Service';
  readonly theme: string = 'Theme';
  readonly this_action_cannot_be_undone: string = 'This action cannot be undone.';
  readonly too_many_requests: string = 'Too many requests. Please try again later.';
  readonly top_up: string = 'Top up';
  readonly top_up_feature_pending: string = 'Top-up feature coming soon';
  readonly unbind_device: string = 'Unbind device';
  /**
   * Names the loss of data as well as the fact that it is final, because unbinding does more than
   * end a connection. A shorter wording should keep both points.
   */
  readonly unbind_device_warning: string =
    'Unbinding the device will permanently delete all associated data and settings. This action cannot be undone.';
  readonly unbind_success: string = 'Device unbound successfully';
  readonly unknown_error: string = 'Unknown error';
  readonly unregister: string = 'Delete account';
  readonly update: string = 'Update';
  readonly user: string = 'User';
  readonly user_edit: string = 'Edit profile';
  readonly user_info_updated_successfully: string = 'Profile updated successfully';
  readonly user_not_found: string = 'User not found';
  readonly verification: string = 'Verification code';
  /**
   * Says 'messages' without naming SMS or email, so it fits a code sent by either.
   */
  readonly verification_code_sent: string = 'Verification code sent. Please check your messages.';
  readonly vivo_login: string = 'Sign in with vivo';
  readonly warning: string = 'Warning';
  readonly wechat_auth_failed: string = 'WeChat authorization failed';
  readonly wechat_is_not_installed: string = 'WeChat is not installed.';
  readonly wechat_login: string = 'WeChat login';
  /**
   * errorText is appended unchanged. For the cases with a known cause, wechat_is_not_installed and
   * wechat_auth_failed say more to the user than a raw error text.
   */
  wechat_login_exception(errorText: string): string {
    return `WeChat login error: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'WeChat SDK initialization failed';
  readonly xiaomi_login: string = 'Sign in with Xiaomi';
  /**
   * Tells the user what is still missing, while agree_to_terms words the consent itself. The
   * document titles should match terms and privacy, since they are repeated here as plain text.
   */
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'You must read and agree to the Terms of Service and Privacy Policy.';

  readonly zoom_in: string = 'zoom in';
  readonly zoom_out: string = 'zoom out';
  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Alerts';
  readonly command_history: string = 'Command history';
  /**
   * Speaks about showing the command, not about its success, so it does not replace a state such
   * as outbox_state_failed.
   */
  readonly command_unreadable: string = 'This command cannot be shown';
  readonly device_id: string = 'Device ID';
  readonly no_records: string = 'Nothing here yet';
  /**
   * 'from' and 'to' read as including both limits: ('1', '60') gives 'Enter a number from 1 to
   * 60', so the check behind it should accept 1 and 60. The limits are texts and are neither
   * parsed nor put in order here.
   */
  number_in_range(min: string, max: string): string {
    return `Enter a number from ${min} to ${max}`;
  }
  readonly refresh: string = 'Refresh';
  readonly retry: string = 'Retry';

  // The installed web app.
  readonly app_update_ready: string = 'A new version of Skyvarn is ready.';
  /**
   * The action that belongs to app_update_ready. A web page keeps running the code it has loaded
   * until it is loaded again, which is why this is not the same as refresh.
   */
  readonly reload: string = 'Reload';
}
