/** English texts; the other languages are checked against this shape. */
export class AppLocalizationsEn {
  readonly about = 'About';
  readonly account = 'Account';
  readonly account_cannot_be_deleted = 'Account cannot be deleted';
  readonly account_deleted = 'Account deleted successfully';
  readonly address = 'Address';
  readonly all_data_will_be_deleted = 'All device data and settings will be permanently deleted!';
  readonly and = 'and';
  readonly apple_login = 'Sign in with Apple';
  are_you_sure_send_command(commandName: string): string {
    return `Are you sure you want to send the ${commandName} command?`;
  }
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Are you sure you want to send the ${commandName} command with parameters: ${parameterText}?`;
  }
  readonly are_you_sure_unbind = 'Are you sure you want to unbind this device?';
  readonly are_you_sure_you_want_to_unregister_your_account = 'Are you sure you want to delete your account?';
  readonly auto_connect = 'Auto connect';
  readonly back = 'Back';
  readonly battery_optimization_rationale = 'To maintain a persistent connection with your device, the app needs to be excluded from battery optimization.';
  readonly bind_device = 'Bind device';
  readonly bluetooth_connection_failed = 'Bluetooth connection failed';
  readonly bluetooth_connection_status_changed = 'Bluetooth connection status changed';
  readonly bluetooth_connection_successful = 'Bluetooth connected';
  readonly bluetooth_device_disconnected = 'Bluetooth device disconnected';
  readonly bluetooth_device_status = 'Bluetooth device status';
  readonly bluetooth_device_status_notifications = 'Notifications for Bluetooth device connection and disconnection';
  readonly bluetooth_disconnect_notification = 'Bluetooth disconnect notification';
  readonly bluetooth_not_enabled_with_manual = 'Bluetooth is off. Please enable Bluetooth and try again, or enter the device ID manually.';
  readonly bluetooth_not_supported = 'Bluetooth is not supported on this device';
  readonly bluetooth_permission_rationale = 'To scan for and connect to your anti-loss device, we need Bluetooth permission.';
  readonly bluetooth_status_information = 'Bluetooth status';
  readonly bluetooth_unauthorized_with_manual = 'Bluetooth permission denied. Please grant permission in Settings, or enter the device ID manually.';
  readonly bluetooth_unavailable = 'Bluetooth is not available on this device. Please enter the device ID manually.';
  readonly by_signing_up_you_agree_to_our = 'By signing up, you agree to our';
  readonly cancel = 'Cancel';
  readonly cannot_start_wechat_login = 'Unable to start WeChat login';
  readonly code_expired = 'Verification code expired. Please request a new one.';
  readonly code_length_4_to_6 = 'Verification code must be 4-6 digits';
  readonly code_must_be_digits = 'Verification code must contain only digits';
  readonly command = 'Command';
  readonly confirm = 'Confirm';
  readonly confirm_command = 'Confirm command';
  readonly confirm_unbind = 'Confirm unbind';
  readonly create = 'Create';
  readonly create_circle_fence = 'Create circular geofence';
  readonly create_polygon_fence = 'Create polygon geofence';
  readonly create_success = 'Created successfully';
  readonly danger_zone = 'Danger zone';
  readonly dark = 'Dark';
  readonly data_privacy_policy = 'Data Privacy Policy';
  readonly device_bind_failed = 'Device binding failed';
  readonly device_bind_success = 'Device bound successfully';
  readonly device_configuration = 'Device configuration';
  device_disconnected(deviceId: string): string {
    return `Device ${deviceId} disconnected`;
  }
  readonly device_find_key_pressed = 'Device find button pressed';
  readonly device_id_format_incorrect = 'Invalid device ID format (must be 17 digits)';
  readonly device_manager = 'Device management';
  device_notification_clicked(deviceId: string): string {
    return `Tapped notification for device ${deviceId}`;
  }
  readonly device_settings = 'Device settings';
  readonly devices = 'Devices';
  readonly discovered_devices = 'Discovered devices';
  readonly edit = 'Edit';
  readonly email = 'Email';
  readonly enter_11_digit_phone = 'Enter your 11-digit phone number';
  readonly enter_a_valid_email_address = 'Enter a valid email address';
  readonly enter_a_valid_phone_number = 'Enter a valid phone number';
  readonly enter_verify_code = 'Enter verification code';
  readonly enter_your_password = 'Enter your password';
  readonly enter_your_phone_number = 'Enter your phone number';
  readonly enter_your_username = 'Enter your username';
  readonly error = 'Error';
  readonly fail = 'Failed';
  readonly fence = 'Geofence';
  readonly fence_created = 'Geofence created successfully';
  readonly fence_manager = 'Geofence management';
  readonly fence_name = 'Geofence name';
  readonly fence_updated = 'Geofence updated successfully';
  readonly google_login = 'Sign in with Google';
  readonly hide_password = 'Hide password';
  readonly hint = 'Hint';
  readonly history = 'History';
  readonly honor_login = 'Sign in with HONOR';
  readonly huawei_login = 'Sign in with Huawei ID';
  readonly invalid_code = 'Invalid verification code. Please try again.';
  readonly invalid_credentials = 'Incorrect username or password';
  readonly invalid_phone_format = 'Invalid phone number format';
  readonly light = 'Light';
  readonly loading_failed = 'Loading failed';
  readonly location_permission_rationale = 'To show your location on the map and track the distance to your device, we need location permission.';
  location_request_type_switched(requestType: string): string {
    return `Location request type set to ${requestType}`;
  }
  readonly location_services_disabled = 'Location services are disabled.';
  readonly login = 'Log in';
  readonly login_failed = 'Login failed';
  login_process_failed(errorText: string): string {
    return `Login failed: ${errorText}`;
  }
  readonly logout = 'Log out';
  readonly map_style = 'Map style';
  readonly name = 'Name';
  readonly name_is_empty = 'Name is empty';
  readonly network_error = 'Network error. Please check your connection.';
  readonly nfc_recovery = 'NFC recovery';
  readonly nfc_recovery_description = 'When enabled, people who scan a supported device NFC tag can see the information you choose to share.';
  readonly nfc_recovery_enable = 'Enable NFC recovery';
  readonly nfc_recovery_public_info = 'Public information';
  readonly nfc_recovery_scan_notification = 'Notify me when scanned';
  readonly nfc_recovery_show_email = 'Show email';
  readonly nfc_recovery_show_nickname = 'Show nickname';
  readonly nfc_recovery_show_phone = 'Show phone number';
  readonly nfc_recovery_updated = 'NFC recovery settings updated';
  readonly nickname = 'Nickname';
  readonly no_bindable_devices_found = 'No bindable devices found';
  readonly notification = 'Notification';
  readonly notification_permission_rationale = 'To alert you when a device disconnects, we need notification permission.';
  readonly oppo_login = 'Sign in with OPPO';
  readonly password = 'Password';
  readonly password_must_be_at_least_6_characters_long = 'Password must be at least 6 characters';
  readonly permission_denied_permanently = 'Permission has been permanently denied. Please enable it manually in Settings.';
  readonly permission_go_to_settings = 'Go to Settings';
  readonly permission_rationale_title = 'Permission Required';
  readonly phone = 'Phone number';
  readonly please_choose_device = 'Please select a device';
  readonly please_enable_bluetooth = 'Please enable Bluetooth';
  readonly please_name_is_empty = 'Please enter a name';
  readonly please_select_device_or_enter_id = 'Select a device or enter a device ID';
  readonly please_unbind_devices_before_delete = 'Please unbind all devices before deleting your account';
  readonly polygon_is_empty = 'Polygon is empty';
  readonly privacy = 'Privacy Policy';
  readonly read_terms_of_use = 'Read Terms of Service';
  readonly renew = 'Renew';
  readonly request_timeout = 'Request timed out. Please try again.';
  readonly rescan = 'Rescan';
  readonly resend = 'Resend';
  readonly scan_failed = 'Scan failed. Please enter the device ID manually.';
  readonly scanning_devices = 'Scanning for devices...';
  readonly select_option = 'Select an option';
  readonly send_success = 'Sent successfully';
  readonly settings = 'Settings';
  readonly show_password = 'Show password';
  readonly skyvarn_introduce = 'Skyvarn is an IoT platform dedicated to connecting smart devices across industries, helping businesses and individuals improve efficiency, reduce costs, and stay competitive.';
  readonly success = 'Success';
  switch_language_failed(languageName: string): string {
    return `Failed to switch to ${languageName}`;
  }
  switched_to_language(languageName: string): string {
    return `Switched to ${languageName}`;
  }
  readonly terms = 'Terms of Service';
  readonly theme = 'Theme';
  readonly this_action_cannot_be_undone = 'This action cannot be undone.';
  readonly too_many_requests = 'Too many requests. Please try again later.';
  readonly top_up = 'Top up';
  readonly top_up_feature_pending = 'Top-up feature coming soon';
  readonly unbind_device = 'Unbind device';
  readonly unbind_device_warning = 'Unbinding the device will permanently delete all associated data and settings. This action cannot be undone.';
  readonly unbind_success = 'Device unbound successfully';
  readonly unknown_error = 'Unknown error';
  readonly unregister = 'Delete account';
  readonly update = 'Update';
  readonly user = 'User';
  readonly user_edit = 'Edit profile';
  readonly user_info_updated_successfully = 'Profile updated successfully';
  readonly user_not_found = 'User not found';
  readonly verification = 'Verification code';
  readonly verification_code_sent = 'Verification code sent. Please check your messages.';
  readonly vivo_login = 'Sign in with vivo';
  readonly warning = 'Warning';
  readonly wechat_auth_failed = 'WeChat authorization failed';
  readonly wechat_is_not_installed = 'WeChat is not installed.';
  readonly wechat_login = 'WeChat login';
  wechat_login_exception(errorText: string): string {
    return `WeChat login error: ${errorText}`;
  }
  readonly wechat_sdk_init_failed = 'WeChat SDK initialization failed';
  readonly xiaomi_login = 'Sign in with Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them = 'You must read and agree to the Terms of Service and Privacy Policy.';
}
