/*
 * Holds the Greek wording of the app's user interface in one class without mutable state. Fixed
 * texts are readonly fields, filled when an instance is created; texts that need a runtime value
 * are methods that build a string from their arguments alone, so they can be called in any order.
 * The type-only import is erased at run time, and the implements clause makes the compiler report
 * a member that the interface requires and this class lacks or types wrongly. A translator may
 * change the wording freely, but must keep the keys, the parameters and their order.
 */
import type { AppLocalizations } from './AppLocalizations';

/** Greek. */
export class AppLocalizationsEl implements AppLocalizations {
  /**
   * The compiler checks that this key exists, not that its text is Greek or means the same as in
   * another language. An untranslated string passes the type check, so wording has to be compared
   * by hand.
   */
  readonly about: string = 'Σχετικά';
  readonly access_denied: string = 'Δεν έχετε πρόσβαση σε αυτό το στοιχείο.';
  readonly account: string = 'Λογαριασμός';
  readonly account_cannot_be_deleted: string = 'Δεν είναι δυνατή η διαγραφή του λογαριασμού';
  readonly account_deleted: string = 'Ο λογαριασμός διαγράφηκε';
  readonly address: string = 'Διεύθυνση';
  /**
   * Greek inflects the document names, so they appear here as 'των Όρων' and 'της Πολιτικής'
   * rather than in the base forms held by terms and privacy. Joining this sentence from those two
   * fields would give wrong grammar, so a renamed document must be edited here as well.
   */
  readonly agree_to_terms: string =
    'Αποδοχή των Όρων παροχής υπηρεσιών και της Πολιτικής απορρήτου';
  readonly all_data_will_be_deleted: string =
    'Όλα τα δεδομένα και οι ρυθμίσεις της συσκευής θα διαγραφούν οριστικά!';
  readonly altitude: string = 'Υψόμετρο';
  readonly and: string = 'και';
  readonly app_start_failed: string =
    'Δεν ήταν δυνατή η εκκίνηση του Skyvarn. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.';
  /**
   * The \n is a real line break in the string and splits the tagline in two. HTML collapses such a
   * break into a space unless the styling preserves it, for example with white-space: pre-line.
   */
  readonly app_tagline: string = 'Έξυπνη λύση\nεντοπισμού και παρακολούθησης';
  readonly apple_login: string = 'Σύνδεση με Apple';
  /**
   * Greek writes its question mark as a semicolon, so the one before the closing backtick belongs
   * to the text and the one after it ends the statement. With commandName 'Reset' the result ends
   * in 'την εντολή Reset;'. Without the inner semicolon the question would read as a statement.
   */
  are_you_sure_send_command(commandName: string): string {
    return `Θέλετε σίγουρα να στείλετε την εντολή ${commandName};`;
  }
  /**
   * Both arguments are strings, so the compiler does not notice when they are swapped: the command
   * name comes first, the parameters second. parameterText goes in unchanged, so several
   * parameters must already be joined into one readable text. For a command without parameters use
   * are_you_sure_send_command, since an empty text would leave 'με τις παραμέτρους' with nothing
   * after it.
   */
  are_you_sure_send_command_with_param(commandName: string, parameterText: string): string {
    return `Θέλετε σίγουρα να στείλετε την εντολή ${commandName} με τις παραμέτρους ${parameterText};`;
  }
  /**
   * The semicolon inside the quotes is the Greek question mark and has to stay when the text is
   * edited.
   */
  readonly are_you_sure_unbind: string =
    'Θέλετε σίγουρα να καταργήσετε τη συσχέτιση αυτής της συσκευής;';
  readonly are_you_sure_you_want_to_unregister_your_account: string =
    'Θέλετε σίγουρα να διαγράψετε τον λογαριασμό σας;';
  readonly auto_connect: string = 'Αυτόματη σύνδεση';
  readonly back: string = 'Πίσω';
  readonly battery_level: string = 'Μπαταρία';
  readonly battery_optimization_rationale: string =
    'Για να παραμένει η σύνδεση με τη συσκευή σας μόνιμη, η εφαρμογή πρέπει να εξαιρεθεί από τη βελτιστοποίηση μπαταρίας.';
  readonly bind_device: string = 'Συσχέτιση συσκευής';
  /**
   * Tells the user that the command still goes out, by another route. command_not_sent_offline
   * covers the opposite outcome, where nothing was sent, so the two must not be exchanged.
   */
  readonly ble_link_not_ready: string =
    'Η σύνδεση Bluetooth δεν είναι ακόμη έτοιμη, οπότε η εντολή αποστέλλεται μέσω της υπηρεσίας cloud.';
  readonly ble_signal: string = 'Σήμα Bluetooth';
  readonly ble_state: string = 'Σύνδεση Bluetooth';
  readonly ble_state_connected: string = 'Συνδεδεμένο';
  readonly ble_state_disconnected: string = 'Αποσυνδεδεμένο';
  readonly ble_state_failed: string = 'Η σύνδεση απέτυχε';
  /**
   * Speaks of the time since the app started, not of the device's whole past: a device linked
   * yesterday still fits this text after a restart. ble_state_disconnected makes no such statement
   * about earlier links.
   */
  readonly ble_state_never: string = 'Χωρίς σύνδεση από την εκκίνηση της εφαρμογής';
  readonly ble_state_reconnecting: string = 'Γίνεται επανασύνδεση';
  readonly bluetooth_connection_failed: string = 'Η σύνδεση Bluetooth απέτυχε';
  readonly bluetooth_connection_status_changed: string = 'Η κατάσταση σύνδεσης Bluetooth άλλαξε';
  readonly bluetooth_connection_successful: string = 'Το Bluetooth συνδέθηκε';
  readonly bluetooth_device_disconnected: string = 'Η συσκευή Bluetooth αποσυνδέθηκε';
  readonly bluetooth_device_status: string = 'Κατάσταση συσκευής Bluetooth';
  readonly bluetooth_device_status_notifications: string =
    'Ειδοποιήσεις για σύνδεση και αποσύνδεση συσκευών Bluetooth';
  readonly bluetooth_disconnect_notification: string = 'Ειδοποίηση αποσύνδεσης Bluetooth';
  /**
   * This text, bluetooth_unauthorized_with_manual and bluetooth_unavailable name three different
   * obstacles (switched off, permission refused, not available) but end with the same way out,
   * typing the device ID by hand. They make sense where that input is offered.
   */
  readonly bluetooth_not_enabled_with_manual: string =
    'Το Bluetooth είναι απενεργοποιημένο. Ενεργοποιήστε το και δοκιμάστε ξανά ή εισαγάγετε χειροκίνητα το ID της συσκευής.';
  readonly bluetooth_not_supported: string = 'Το Bluetooth δεν υποστηρίζεται σε αυτή τη συσκευή';
  readonly bluetooth_permission_rationale: string =
    'Για να αναζητήσουμε τη συσκευή σας κατά της απώλειας και να συνδεθούμε σε αυτήν, χρειαζόμαστε την άδεια Bluetooth.';
  readonly bluetooth_road: string = 'Bluetooth';
  readonly bluetooth_status_information: string = 'Κατάσταση Bluetooth';
  readonly bluetooth_unauthorized_with_manual: string =
    'Η άδεια Bluetooth απορρίφθηκε. Παραχωρήστε την από τις Ρυθμίσεις ή εισαγάγετε χειροκίνητα το ID της συσκευής.';
  readonly bluetooth_unavailable: string =
    'Το Bluetooth δεν είναι διαθέσιμο σε αυτή τη συσκευή. Εισαγάγετε χειροκίνητα το ID της συσκευής.';
  /**
   * The words 'τα εξής:' (the following) are already the object of the verb, so names listed after
   * the colon can stay in the base form that terms and privacy hold. Named directly after the
   * verb, they would need the accusative.
   */
  readonly by_signing_up_you_agree_to_our: string = 'Με την εγγραφή σας αποδέχεστε τα εξής:';
  readonly cancel: string = 'Ακύρωση';
  readonly cannot_start_wechat_login: string = 'Δεν είναι δυνατή η έναρξη σύνδεσης με WeChat';
  readonly cellular_signal: string = 'Σήμα κινητής τηλεφωνίας';
  /**
   * Says in full that an alert is given on entering the geofence, where the English text has just
   * 'check in'. check_out is the counterpart for leaving, so reword the two together.
   */
  readonly check_in: string = 'Ειδοποίηση κατά την είσοδο στον γεωφράχτη';
  readonly check_out: string = 'Ειδοποίηση κατά την έξοδο από τον γεωφράχτη';
  readonly clear_text: string = 'Απαλοιφή';
  readonly close: string = 'Κλείσιμο';
  readonly code_expired: string = 'Ο κωδικός επαλήθευσης έληξε. Ζητήστε νέο κωδικό.';
  /**
   * The limits 4 and 6 are fixed words of the message and part of the key; nothing in this class
   * measures a code. If the accepted length changes, this text has to change with it.
   */
  readonly code_length_4_to_6: string = 'Ο κωδικός επαλήθευσης πρέπει να έχει 4 έως 6 ψηφία';
  readonly code_must_be_digits: string = 'Ο κωδικός επαλήθευσης πρέπει να περιέχει μόνο ψηφία';
  readonly command: string = 'Εντολή';
  /**
   * The mark in γι’ is a typographic apostrophe, which does not end the single-quoted literal. A
   * straight apostrophe typed there would close the string early and break compilation unless it
   * were escaped.
   */
  readonly command_not_sent_offline: string =
    'Δεν είναι δυνατή η πρόσβαση στην υπηρεσία, γι’ αυτό η εντολή δεν στάλθηκε. Οι εντολές μέσω Bluetooth εξακολουθούν να λειτουργούν.';
  readonly confirm: string = 'Επιβεβαίωση';
  readonly confirm_command: string = 'Επιβεβαίωση εντολής';
  readonly confirm_unbind: string = 'Επιβεβαίωση κατάργησης συσχέτισης';
  readonly connect_bluetooth: string = 'Σύνδεση Bluetooth';
  readonly create: string = 'Δημιουργία';
  readonly create_circle_fence: string = 'Δημιουργία κυκλικού γεωφράχτη';
  readonly create_polygon_fence: string = 'Δημιουργία πολυγωνικού γεωφράχτη';
  readonly create_success: string = 'Η δημιουργία ολοκληρώθηκε';
  readonly danger_zone: string = 'Επικίνδυνη ζώνη';
  readonly dark: string = 'Σκούρο';
  readonly data_privacy_policy: string = 'Πολιτική προστασίας δεδομένων';
  readonly device_bind_failed: string = 'Η συσχέτιση της συσκευής απέτυχε';
  readonly device_bind_success: string = 'Η συσκευή συσχετίστηκε';
  readonly device_configuration: string = 'Διαμόρφωση συσκευής';
  /**
   * The ID is inserted as it is, right after the noun, so the sentence needs no inflection: '123'
   * gives 'Η συσκευή 123 αποσυνδέθηκε'. bluetooth_device_disconnected is the wording without an
   * ID.
   */
  device_disconnected(deviceId: string): string {
    return `Η συσκευή ${deviceId} αποσυνδέθηκε`;
  }
  readonly device_find_key_pressed: string = 'Πατήθηκε το κουμπί εύρεσης της συσκευής';
  /**
   * Spells out the expected 17 digits for the user. The check itself is not made here, so this
   * number has to agree with the check that leads to the message.
   */
  readonly device_id_format_incorrect: string =
    'Μη έγκυρη μορφή ID συσκευής (πρέπει να έχει 17 ψηφία)';
  readonly device_manager: string = 'Διαχείριση συσκευών';
  device_notification_clicked(deviceId: string): string {
    return `Πατήσατε την ειδοποίηση της συσκευής ${deviceId}`;
  }
  readonly device_settings: string = 'Ρυθμίσεις συσκευής';
  readonly devices: string = 'Συσκευές';
  readonly disconnect_bluetooth: string = 'Αποσύνδεση Bluetooth';
  readonly discovered_devices: string = 'Συσκευές που βρέθηκαν';
  readonly edit: string = 'Επεξεργασία';
  readonly email: string = 'Email';
  /**
   * Names a fixed length of 11 digits. enter_your_phone_number asks for the number without a
   * length, so it suits places where other formats are accepted.
   */
  readonly enter_11_digit_phone: string = 'Εισαγάγετε τον 11ψήφιο αριθμό τηλεφώνου σας';
  readonly enter_a_valid_email_address: string = 'Εισαγάγετε μια έγκυρη διεύθυνση email';
  readonly enter_a_valid_phone_number: string = 'Εισαγάγετε έναν έγκυρο αριθμό τηλεφώνου';
  /**
   * The wording 'τιμή για' (a value for) lets parameterName stand without an article or ending,
   * whatever its gender. The name is shown as passed, so it should already be in the user's
   * language.
   */
  enter_parameter(parameterName: string): string {
    return `Εισαγάγετε τιμή για ${parameterName}`;
  }
  readonly enter_value: string = 'Εισαγάγετε μια τιμή';
  readonly enter_verify_code: string = 'Εισαγάγετε τον κωδικό επαλήθευσης';
  readonly enter_your_password: string = 'Εισαγάγετε τον κωδικό πρόσβασής σας';
  readonly enter_your_phone_number: string = 'Εισαγάγετε τον αριθμό τηλεφώνου σας';
  readonly enter_your_username: string = 'Εισαγάγετε το όνομα χρήστη σας';
  readonly error: string = 'Σφάλμα';
  readonly export_failed: string = 'Δεν ήταν δυνατή η αποθήκευση του αρχείου.';
  readonly export_gpx: string = 'Διαδρομή σε GPX';
  readonly export_kml: string = 'Διαδρομή σε KML';
  /**
   * Describes a day without data. export_failed is the text for a file that could not be saved, so
   * an empty day need not look like an error.
   */
  readonly export_nothing: string = 'Δεν υπάρχει τίποτα για εξαγωγή για αυτή την ημέρα.';
  readonly export_steps_csv: string = 'Βήματα σε CSV';
  readonly export_track: string = 'Εξαγωγή';
  readonly fail: string = 'Αποτυχία';
  readonly fence: string = 'Γεωφράχτης';
  readonly fence_created: string = 'Ο γεωφράχτης δημιουργήθηκε';
  readonly fence_deleted: string = 'Ο γεωφράχτης διαγράφηκε';
  readonly fence_manager: string = 'Διαχείριση γεωφρακτών';
  readonly fence_name: string = 'Όνομα γεωφράχτη';
  readonly fence_updated: string = 'Ο γεωφράχτης ενημερώθηκε';
  readonly finder_beep: string = 'Αναπαραγωγή ήχου';
  readonly finder_closer: string = 'Πιο κοντά';
  /**
   * distance must already carry its unit and rounding, since the method adds just the words around
   * it: '5 m' becomes 'Περίπου 5 m μακριά'. A bare '5' would leave the reader without a unit.
   */
  finder_distance(distance: string): string {
    return `Περίπου ${distance} μακριά`;
  }
  readonly finder_further: string = 'Πιο μακριά';
  readonly finder_link_lost: string =
    'Η σύνδεση Bluetooth με τη συσκευή εντοπισμού χάθηκε, γι’ αυτό η αναζήτηση έκλεισε.';
  readonly finder_measuring: string = 'Μέτρηση σήματος…';
  /**
   * Asks the user to come closer because a link is still needed, while finder_link_lost reports
   * that a search has ended because its link broke.
   */
  readonly finder_needs_ble_link: string =
    'Η αναζήτηση χρειάζεται σύνδεση Bluetooth με αυτή τη συσκευή εντοπισμού. Πλησιάστε μέχρι να συνδεθεί.';
  readonly finder_steady: string = 'Κινηθείτε τριγύρω για να βρείτε την κατεύθυνση';
  readonly finder_title: string = 'Αναζήτηση κοντά';
  /**
   * The abbreviation 'ημ.' serves for one day and for several, so no branch on the number is
   * needed: 1 gives 'πριν από 1 ημ.' and 4 gives 'πριν από 4 ημ.'. The number is printed as
   * received, so 1.5 would appear with its fraction; round before calling.
   */
  fix_age_days(days: number): string {
    return `πριν από ${days} ημ.`;
  }
  fix_age_hours(hours: number): string {
    return `πριν από ${hours} ώρ.`;
  }
  /**
   * Starts in lower case so that it can follow the colon in fix_freshness_label: 'Τελευταία θέση:
   * μόλις τώρα'. The other fix_age texts start the same way.
   */
  readonly fix_age_just_now: string = 'μόλις τώρα';
  /**
   * Makes no conversion to larger units: 90 reads 'πριν από 90 λεπ.', not one and a half hours.
   * The caller picks the method that suits the age.
   */
  fix_age_minutes(minutes: number): string {
    return `πριν από ${minutes} λεπ.`;
  }
  /**
   * Can go to fix_freshness_label in place of an age when the time is not known. Passing NaN to
   * one of the numeric fix_age methods instead would print 'NaN' to the user.
   */
  readonly fix_age_unknown: string = 'άγνωστη ώρα θέσης';
  /**
   * Takes a finished age text, not a number: fix_age_hours(3) returns 'πριν από 3 ώρ.', and
   * passing that on yields 'Τελευταία θέση: πριν από 3 ώρ.'.
   */
  fix_freshness_label(age: string): string {
    return `Τελευταία θέση: ${age}`;
  }
  readonly google_login: string = 'Σύνδεση με Google';
  readonly heading: string = 'Κατεύθυνση';
  readonly hide_password: string = 'Απόκρυψη κωδικού πρόσβασης';
  readonly hint: string = 'Υπόδειξη';
  readonly history: string = 'Ιστορικό';
  readonly honor_login: string = 'Σύνδεση με HONOR';
  readonly huawei_login: string = 'Σύνδεση με Huawei ID';
  readonly invalid_code: string = 'Μη έγκυρος κωδικός επαλήθευσης. Δοκιμάστε ξανά.';
  readonly invalid_credentials: string = 'Λάθος όνομα χρήστη ή κωδικός πρόσβασης';
  readonly invalid_phone_format: string = 'Μη έγκυρη μορφή αριθμού τηλεφώνου';
  readonly keep_alive_running: string = 'Σε λειτουργία';
  readonly keep_alive_state: string = 'Λειτουργία στο παρασκήνιο';
  readonly keep_alive_stopped: string = 'Εκτός λειτουργίας';
  readonly language: string = 'Γλώσσα';
  readonly last_ble_contact: string = 'Τελευταία επαφή μέσω Bluetooth';
  readonly last_cellular_report: string = 'Τελευταία αναφορά μέσω δικτύου κινητής';
  readonly last_update: string = 'Τελευταία ενημέρωση';
  readonly light: string = 'Ανοιχτό';
  readonly link_health: string = 'Κατάσταση συνδέσεων';
  readonly link_health_no_trackers: string = 'Δεν υπάρχουν ακόμη συσκευές εντοπισμού στη λίστα.';
  readonly link_health_tracker: string = 'Συσκευή εντοπισμού';
  readonly loading: string = 'Φόρτωση';
  readonly loading_failed: string = 'Η φόρτωση απέτυχε';
  readonly location_permission_rationale: string =
    'Για να εμφανίζουμε την τοποθεσία σας στον χάρτη και να παρακολουθούμε την απόσταση από τη συσκευή σας, χρειαζόμαστε την άδεια τοποθεσίας.';
  location_request_type_switched(requestType: string): string {
    return `Ο τύπος εντοπισμού άλλαξε σε ${requestType}`;
  }
  readonly location_services_disabled: string = 'Οι υπηρεσίες τοποθεσίας είναι απενεργοποιημένες.';
  readonly login: string = 'Σύνδεση';
  readonly login_failed: string = 'Η σύνδεση απέτυχε';
  /**
   * errorText follows the colon unchanged, so a technical message reaches the user in whatever
   * language it has. When there is no detail, login_failed gives the same words without a dangling
   * colon.
   */
  login_process_failed(errorText: string): string {
    return `Η σύνδεση απέτυχε: ${errorText}`;
  }
  readonly logout: string = 'Αποσύνδεση';
  readonly map_style: string = 'Στυλ χάρτη';
  readonly name: string = 'Όνομα';
  readonly name_is_empty: string = 'Το όνομα είναι κενό';
  readonly navigate_to_device: string = 'Πλοήγηση προς τη συσκευή';
  readonly network_error: string = 'Σφάλμα δικτύου. Ελέγξτε τη σύνδεσή σας.';
  readonly never: string = 'Ποτέ';
  readonly nfc_recovery: string = 'Εύρεση μέσω NFC';
  readonly nfc_recovery_description: string =
    'Όταν είναι ενεργή, όσοι σαρώνουν την ετικέτα NFC μιας υποστηριζόμενης συσκευής μπορούν να δουν τις πληροφορίες που επιλέγετε να κοινοποιήσετε.';
  readonly nfc_recovery_enable: string = 'Ενεργοποίηση εύρεσης μέσω NFC';
  readonly nfc_recovery_public_info: string = 'Δημόσιες πληροφορίες';
  readonly nfc_recovery_scan_notification: string = 'Ειδοποίηση κατά τη σάρωση';
  readonly nfc_recovery_show_email: string = 'Εμφάνιση email';
  readonly nfc_recovery_show_nickname: string = 'Εμφάνιση ψευδωνύμου';
  readonly nfc_recovery_show_phone: string = 'Εμφάνιση αριθμού τηλεφώνου';
  readonly nfc_recovery_updated: string = 'Οι ρυθμίσεις εύρεσης μέσω NFC ενημερώθηκαν';
  readonly nickname: string = 'Ψευδώνυμο';
  readonly no_bindable_devices_found: string = 'Δεν βρέθηκαν συσκευές για συσχέτιση';
  /**
   * The 10 minutes are written into the text, here and in signal_last_ten_minutes. Changing the
   * time span of the readings means editing both.
   */
  readonly no_signal_readings: string = 'Δεν υπάρχουν μετρήσεις σήματος τα τελευταία 10 λεπτά.';
  /**
   * The words in guillemets are a copy of bind_device, not a reference to it. If that label
   * changes, this hint must change too, or it names something the user cannot find on the screen.
   */
  readonly no_trackers_bind_hint: string =
    'Δεν υπάρχουν ακόμη συσκευές εντοπισμού σε αυτόν τον λογαριασμό. Πατήστε «Συσχέτιση συσκευής» για να προσθέσετε μία.';
  readonly notification: string = 'Ειδοποίηση';
  readonly notification_permission_rationale: string =
    'Για να σας ειδοποιούμε όταν μια συσκευή αποσυνδέεται, χρειαζόμαστε την άδεια ειδοποιήσεων.';
  /**
   * The raised dot after 'κατάσταση' is the Greek semicolon. An ordinary semicolon there would
   * read as a question mark.
   */
  readonly offline_banner_detail: string =
    'Δεν είναι δυνατή η πρόσβαση στην υπηρεσία. Βλέπετε την τελευταία γνωστή κατάσταση· θα ανανεωθεί αυτόματα μόλις η υπηρεσία απαντήσει ξανά.';
  readonly offline_last_known: string = 'Εκτός σύνδεσης — τελευταία γνωστή κατάσταση';
  readonly oppo_login: string = 'Σύνδεση με OPPO';
  readonly outbox: string = 'Απεσταλμένες εντολές';
  readonly outbox_empty: string = 'Δεν έχουν σταλεί ακόμη εντολές σε αυτή τη συσκευή.';
  /**
   * 'σε αναμονή' does not change with the number, so '1' and '5' both fit without a plural branch,
   * and count can arrive as formatted text.
   */
  outbox_pending(count: string): string {
    return `${count} σε αναμονή`;
  }
  outbox_result(result: string): string {
    return `Απάντηση: ${result}`;
  }
  readonly outbox_road_ble: string = 'Bluetooth';
  readonly outbox_road_cellular: string = 'Δίκτυο κινητής';
  readonly outbox_state_answered: string = 'Απαντήθηκε';
  /**
   * A late answer still counts as an answer, unlike outbox_state_gave_up, whose text says that the
   * attempts ran out.
   */
  readonly outbox_state_answered_late: string = 'Απαντήθηκε με καθυστέρηση';
  readonly outbox_state_duplicate: string = 'Ήδη σε αναμονή';
  readonly outbox_state_failed: string = 'Δεν στάλθηκε';
  readonly outbox_state_gave_up: string = 'Εξαντλήθηκαν οι προσπάθειες';
  readonly outbox_state_queued: string = 'Σε ουρά';
  readonly outbox_state_sent: string = 'Στάλθηκε, αναμένεται απάντηση';
  readonly password: string = 'Κωδικός πρόσβασης';
  readonly password_must_be_at_least_6_characters_long: string =
    'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 6 χαρακτήρες';
  readonly pause: string = 'Παύση';
  /**
   * Takes a number because the strict comparison with 1 picks the noun: 1 gives 'επαναλήφθηκε 1
   * φορά', 3 gives 'επαναλήφθηκε 3 φορές', and 0 also takes the plural, 'επαναλήφθηκε 0 φορές'.
   * With a string, the comparison would fail even for '1' and the plural would appear.
   */
  pending_command_retries(retries: number): string {
    return `επαναλήφθηκε ${retries} ${retries === 1 ? 'φορά' : 'φορές'}`;
  }
  readonly pending_commands: string = 'Εντολές σε αναμονή απάντησης';
  /**
   * Feminine, to agree with 'εντολή', the noun behind pending_commands. Next to a noun of another
   * gender this word would be wrong.
   */
  readonly pending_commands_none: string = 'Καμία';
  readonly permission_denied_permanently: string =
    'Η άδεια απορρίφθηκε οριστικά. Ενεργοποιήστε την άδεια χειροκίνητα από τις Ρυθμίσεις.';
  readonly permission_go_to_settings: string = 'Μετάβαση στις Ρυθμίσεις';
  readonly permission_rationale_title: string = 'Απαιτείται άδεια';
  readonly phone: string = 'Αριθμός τηλεφώνου';
  readonly play: string = 'Αναπαραγωγή';
  readonly please_choose_device: string = 'Επιλέξτε μια συσκευή';
  readonly please_enable_bluetooth: string = 'Ενεργοποιήστε το Bluetooth';
  readonly please_name_is_empty: string = 'Εισαγάγετε ένα όνομα';
  readonly please_select_device_or_enter_id: string =
    'Επιλέξτε μια συσκευή ή εισαγάγετε ένα ID συσκευής';
  readonly please_unbind_devices_before_delete: string =
    'Καταργήστε τη συσχέτιση όλων των συσκευών πριν διαγράψετε τον λογαριασμό σας';
  readonly polygon_is_empty: string = 'Το πολύγωνο είναι κενό';
  readonly position_source: string = 'Πηγή θέσης';
  readonly privacy: string = 'Πολιτική απορρήτου';
  readonly radius: string = 'Ακτίνα';
  readonly read_terms_of_use: string = 'Διαβάστε τους Όρους παροχής υπηρεσιών';
  readonly reconnect_count: string = 'Επανασυνδέσεις από την εκκίνηση της εφαρμογής';
  refresh_location(requestType: string): string {
    return `Ανανέωση θέσης (${requestType})`;
  }
  readonly refresh_status: string = 'Ανανέωση κατάστασης';
  /**
   * Names the subscription outright, since 'Ανανέωση' alone is the text of refresh and the two
   * labels would look alike.
   */
  readonly renew: string = 'Ανανέωση συνδρομής';
  readonly request_timeout: string = 'Το αίτημα έληξε. Δοκιμάστε ξανά.';
  readonly rescan: string = 'Νέα σάρωση';
  readonly resend: string = 'Αποστολή ξανά';
  readonly scan_failed: string = 'Η σάρωση απέτυχε. Εισαγάγετε χειροκίνητα το ID της συσκευής.';
  readonly scanning_devices: string = 'Αναζήτηση συσκευών…';
  readonly select_option: string = 'Κάντε μια επιλογή';
  select_parameter(parameterName: string): string {
    return `Επιλέξτε τιμή για ${parameterName}`;
  }
  readonly send_again: string = 'Επανάληψη αποστολής';
  send_command(commandName: string): string {
    return `Αποστολή εντολής ${commandName}`;
  }
  readonly send_success: string = 'Η αποστολή ολοκληρώθηκε';
  readonly sending_code: string = 'Γίνεται αποστολή';
  readonly session_expired: string = 'Η περίοδος σύνδεσης έληξε. Συνδεθείτε ξανά.';
  readonly settings: string = 'Ρυθμίσεις';
  readonly show_device: string = 'Εμφάνιση συσκευής';
  readonly show_my_position: string = 'Εμφάνιση της θέσης μου';
  readonly show_password: string = 'Εμφάνιση κωδικού πρόσβασης';
  readonly signal_last_ten_minutes: string = 'Σήμα των τελευταίων 10 λεπτών';
  /**
   * Adds the unit itself, so value must be the bare number: '-70' gives 'Ισχύς σήματος: -70 dBm'.
   * finder_distance works the other way round and expects the unit in its argument.
   */
  signal_strength_dbm(value: string): string {
    return `Ισχύς σήματος: ${value} dBm`;
  }
  readonly skyvarn_introduce: string =
    'Το Skyvarn είναι μια πλατφόρμα IoT που συνδέει έξυπνες συσκευές από κάθε κλάδο και βοηθά επιχειρήσεις και ιδιώτες να γίνουν πιο αποδοτικοί, να μειώσουν το κόστος και να παραμείνουν ανταγωνιστικοί.';
  readonly speed: string = 'Ταχύτητα';
  readonly success: string = 'Επιτυχία';
  /**
   * Names the language that was asked for, not the one still in use. switched_to_language is the
   * counterpart for success.
   */
  switch_language_failed(languageName: string): string {
    return `Δεν ήταν δυνατή η αλλαγή γλώσσας σε ${languageName}`;
  }
  readonly switch_off: string = 'Ανενεργό';
  readonly switch_on: string = 'Ενεργό';
  switched_to_language(languageName: string): string {
    return `Η γλώσσα άλλαξε σε ${languageName}`;
  }
  readonly terms: string = 'Όροι παροχής υπηρεσιών';
  readonly theme: string = 'Θέμα';
  readonly this_action_cannot_be_undone: string = 'Αυτή η ενέργεια δεν αναιρείται.';
  readonly too_many_requests: string = 'Πάρα πολλά αιτήματα. Δοκιμάστε ξανά αργότερα.';
  readonly top_up: string = 'Προσθήκη υπολοίπου';
  readonly top_up_feature_pending: string = 'Η προσθήκη υπολοίπου θα είναι σύντομα διαθέσιμη';
  readonly unbind_device: string = 'Κατάργηση συσχέτισης';
  /**
   * The last sentence is the same as this_action_cannot_be_undone, so showing that text beside
   * this one would say it twice.
   */
  readonly unbind_device_warning: string =
    'Με την κατάργηση της συσχέτισης θα διαγραφούν οριστικά όλα τα σχετικά δεδομένα και οι ρυθμίσεις της συσκευής. Αυτή η ενέργεια δεν αναιρείται.';
  readonly unbind_success: string = 'Η συσχέτιση της συσκευής καταργήθηκε';
  readonly unknown_error: string = 'Άγνωστο σφάλμα';
  readonly unregister: string = 'Διαγραφή λογαριασμού';
  readonly update: string = 'Ενημέρωση';
  readonly user: string = 'Χρήστης';
  readonly user_edit: string = 'Επεξεργασία προφίλ';
  readonly user_info_updated_successfully: string = 'Το προφίλ ενημερώθηκε';
  readonly user_not_found: string = 'Ο χρήστης δεν βρέθηκε';
  readonly verification: string = 'Κωδικός επαλήθευσης';
  readonly verification_code_sent: string =
    'Ο κωδικός επαλήθευσης στάλθηκε. Ελέγξτε τα μηνύματά σας.';
  readonly vivo_login: string = 'Σύνδεση με vivo';
  readonly warning: string = 'Προειδοποίηση';
  readonly wechat_auth_failed: string = 'Η εξουσιοδότηση WeChat απέτυχε';
  readonly wechat_is_not_installed: string = 'Το WeChat δεν είναι εγκατεστημένο.';
  readonly wechat_login: string = 'Σύνδεση με WeChat';
  wechat_login_exception(errorText: string): string {
    return `Σφάλμα σύνδεσης με WeChat: ${errorText}`;
  }
  readonly wechat_sdk_init_failed: string = 'Η προετοιμασία του SDK του WeChat απέτυχε';
  readonly xiaomi_login: string = 'Σύνδεση με Xiaomi';
  readonly you_need_read_the_terms_of_use_and_privacy_policy_and_agree_them: string =
    'Πρέπει να διαβάσετε και να αποδεχτείτε τους Όρους παροχής υπηρεσιών και την Πολιτική απορρήτου.';
  readonly zoom_in: string = 'Μεγέθυνση';
  readonly zoom_out: string = 'Σμίκρυνση';

  // Commands, device settings, message history and binding.
  readonly alerts: string = 'Συναγερμοί';
  readonly command_history: string = 'Ιστορικό εντολών';
  /**
   * Says that the command cannot be displayed, which is no statement about whether it was sent.
   */
  readonly command_unreadable: string = 'Δεν είναι δυνατή η εμφάνιση αυτής της εντολής';
  readonly device_id: string = 'ID συσκευής';
  readonly no_records: string = 'Δεν υπάρχει τίποτα ακόμη';
  /**
   * The limits are texts, inserted in the order given and not compared: ('1', '60') reads 'από 1
   * έως 60', while swapped arguments read 'από 60 έως 1' without any error.
   */
  number_in_range(min: string, max: string): string {
    return `Εισαγάγετε έναν αριθμό από ${min} έως ${max}`;
  }
  readonly refresh: string = 'Ανανέωση';
  readonly retry: string = 'Επανάληψη';

  // The installed web app.
  readonly app_update_ready: string = 'Μια νέα έκδοση του Skyvarn είναι έτοιμη.';
  /**
   * Goes with app_update_ready and speaks of loading the app again, so it is kept apart from
   * refresh and its text 'Ανανέωση'.
   */
  readonly reload: string = 'Επαναφόρτωση';
}
