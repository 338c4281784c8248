/**
 * Every text the app itself draws or announces, in every language it speaks. Texts from the
 * configuration are not here: they stay as configured. `{host}` stands for a site's host name.
 *
 * `source` names where each translation was held against: a platform's or a well-known library's own
 * string for the same control, or, for sentences no library has, the library strings whose terms the
 * sentence uses. "MUI" is @mui/material's locale files (arEG, faIR, heIL, psAF, urPK), "Flutter" the
 * Material localizations of flutter_localizations, "AppCompat" AndroidX AppCompat's strings,
 * "Chromium" Chromium's network error page strings.
 */
export const LANGUAGES = ['en', 'ar', 'fa', 'he', 'ps', 'ur'] as const;
/**
 * The union of the six codes, taken from the tuple so that the list exists once. It depends on the
 * `as const` above: without it this would be plain `string`, and a missing translation would no
 * longer be a type error. A code added to `LANGUAGES` makes every entry of the table fail to
 * compile until it has that translation. The test that builds the error pages' block marks each
 * language except English as right-to-left, so a new left-to-right language needs a change there
 * as well.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * One text in all languages: each code is required, so there is no fallback for a single missing
 * translation; only an unknown language falls back, and then for the whole set. `source` is a note
 * for maintainers and sits beside the translations without being one. Since it is not a
 * `Language`, indexing an entry by language cannot return it, and `appTexts` leaves it out of its
 * result.
 */
type Entry = Readonly<Record<Language, string>> & { readonly source: string };

/**
 * `satisfies` checks each entry against `Entry` yet keeps the literal keys, from which `TextKey`
 * is derived; annotating the constant with the record type instead would widen the keys to
 * `string` and let misspelled ones through. The tests add rules the type cannot express: no text
 * may be blank, translations other than English hold no Latin letters outside a placeholder, and
 * each repeats exactly the placeholders of its English text. Changing an entry listed in
 * `ERROR_PAGE_KEYS` also means rewriting the `TEXTS` line in both HTML pages, or their test fails.
 */
export const APP_TEXTS = {
  back: {
    en: 'Back',
    ar: 'رجوع',
    fa: 'برگشت',
    he: 'חזרה',
    ps: 'شاته',
    ur: 'پیچھے',
    source: 'Flutter backButtonTooltip; he: Android system navigation "Back"',
  },
  openMenu: {
    en: 'Open navigation menu',
    ar: 'فتح قائمة التنقل',
    fa: 'باز کردن منوی پیمایش',
    he: 'פתיחת תפריט הניווט',
    ps: 'د نیویګیشن مینو خلاصول',
    ur: 'نیویگیشن مینو کھولیں',
    source: 'Flutter openAppDrawerTooltip; the verb as MUI Autocomplete openText',
  },
  closeMenu: {
    en: 'Close navigation menu',
    ar: 'إغلاق قائمة التنقل',
    fa: 'بستن منوی پیمایش',
    he: 'סגירת תפריט הניווט',
    ps: 'د نیویګیشن مینو تړل',
    ur: 'نیویگیشن مینو بند کریں',
    source: 'Flutter openAppDrawerTooltip with MUI Alert closeText as the verb',
  },
  drawerOpened: {
    en: 'Navigation menu opened',
    ar: 'تم فتح قائمة التنقل',
    fa: 'منوی پیمایش باز شد',
    he: 'תפריט הניווט נפתח',
    ps: 'د نیویګیشن مینو خلاص شو',
    ur: 'نیویگیشن مینو کھل گیا',
    source: 'Flutter drawerLabel ("navigation menu") with MUI openText',
  },
  moreOptions: {
    en: 'More options',
    ar: 'خيارات إضافية',
    fa: 'گزینه‌های بیشتر',
    he: 'אפשרויות נוספות',
    ps: 'نور انتخابونه',
    ur: 'مزید اختیارات',
    source: 'AppCompat abc_action_menu_overflow_description',
  },
  loading: {
    en: 'Loading',
    ar: 'جار التحميل',
    fa: 'در حال بارگذاری',
    he: 'טוען',
    ps: 'لوډ کیږي',
    ur: 'لوڈ ہو رہا ہے',
    source: 'MUI Autocomplete loadingText, without its ellipsis',
  },
  refreshing: {
    en: 'Refreshing',
    ar: 'جار إعادة التحميل',
    fa: 'در حال بازخوانی',
    he: 'מרענן',
    ps: 'بیا لوډ کیږي',
    ur: 'ریفریش ہو رہا ہے',
    source: 'Flutter refreshIndicatorSemanticLabel; MUI loadingText for the form',
  },
  close: {
    en: 'Close',
    ar: 'إغلاق',
    fa: 'بستن',
    he: 'סגור',
    ps: 'تړل',
    ur: 'بند کریں',
    source: 'MUI Alert and Autocomplete closeText',
  },
  tryAgain: {
    en: 'Try again',
    ar: 'إعادة المحاولة',
    fa: 'امتحان مجدد',
    he: 'ניסיון חוזר',
    ps: 'بیا هڅه وکړئ',
    ur: 'دوبارہ کوشش کریں',
    source: 'Chromium error page reload button ("Try again" / "Reload")',
  },
  goBack: {
    en: 'Go back',
    ar: 'رجوع',
    fa: 'برگشت',
    he: 'חזרה',
    ps: 'شاته تلل',
    ur: 'واپس جائیں',
    source: 'Flutter backButtonTooltip',
  },
  promotion: {
    en: 'Promotion',
    ar: 'عرض ترويجي',
    fa: 'پیشنهاد ویژه',
    he: 'מבצע',
    ps: 'پروموشن',
    ur: 'پروموشن',
    source: 'Android Play Store "Promotion" labels; ps and ur use the loanword as their stores do',
  },
  dashboardPage: {
    en: 'Dashboard page',
    ar: 'صفحة لوحة البيانات',
    fa: 'صفحهٔ داشبورد',
    he: 'דף לוח הבקרה',
    ps: 'د ډشبورډ پاڼه',
    ur: 'ڈیش بورڈ کا صفحہ',
    source: 'Android Settings "Dashboard" as each language names it',
  },
  webViewPage: {
    en: 'Web view page',
    ar: 'صفحة عرض الويب',
    fa: 'صفحهٔ نمای وب',
    he: 'דף תצוגת אינטרנט',
    ps: 'د ویب لید پاڼه',
    ur: 'ویب ویو کا صفحہ',
    source: 'Android "Android System WebView" as each language names the web view',
  },
  aboutPage: {
    en: 'About page',
    ar: 'صفحة حول',
    fa: 'صفحهٔ درباره',
    he: 'דף מידע',
    ps: 'د په اړه پاڼه',
    ur: 'تعارف کا صفحہ',
    source: 'Flutter aboutListTileTitle ("About $applicationName")',
  },
  chunkFailed: {
    en: 'This part of the app could not be loaded. Check your connection, then try again.',
    ar: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك، ثم أعد المحاولة.',
    fa: 'این بخش از برنامه بارگذاری نشد. اتصال خود را بررسی کنید و دوباره امتحان کنید.',
    he: 'לא ניתן היה לטעון את החלק הזה של האפליקציה. כדאי לבדוק את החיבור ולנסות שוב.',
    ps: 'د اپلیکیشن دا برخه لوډ نه شوه. خپل اتصال وګورئ، بیا هڅه وکړئ.',
    ur: 'ایپ کا یہ حصہ لوڈ نہیں ہو سکا۔ اپنا کنکشن چیک کریں، پھر دوبارہ کوشش کریں۔',
    source: 'Chromium IDS_ERRORPAGES_SUGGESTION_CHECK_CONNECTION terms; MUI loadingText for "load"',
  },
  somethingWentWrong: {
    en: 'Something went wrong',
    ar: 'حدث خطأ ما',
    fa: 'مشکلی پیش آمد',
    he: 'משהו השתבש',
    ps: 'یوه ستونزه رامنځته شوه',
    ur: 'کچھ غلط ہو گیا',
    source: 'Chromium "Aw, Snap! Something went wrong" (IDS_SAD_TAB_MESSAGE)',
  },
  problemReported: {
    en: 'The problem has been reported.',
    ar: 'تم الإبلاغ عن المشكلة.',
    fa: 'این مشکل گزارش شد.',
    he: 'הבעיה דווחה.',
    ps: 'ستونزه راپور شوه.',
    ur: 'مسئلے کی اطلاع دے دی گئی ہے۔',
    source: 'Android "App keeps stopping" dialog, "Send feedback" terms',
  },
  errorPage: {
    en: 'Error page',
    ar: 'صفحة خطأ',
    fa: 'صفحهٔ خطا',
    he: 'דף שגיאה',
    ps: 'د تېروتنې پاڼه',
    ur: 'خرابی کا صفحہ',
    source: 'Chromium error page title terms',
  },
  linkNoApp: {
    en: 'No app on this device can open this link',
    ar: 'لا يوجد تطبيق على هذا الجهاز يمكنه فتح هذا الرابط',
    fa: 'هیچ برنامه‌ای در این دستگاه نمی‌تواند این پیوند را باز کند',
    he: 'אין במכשיר הזה אפליקציה שיכולה לפתוח את הקישור הזה',
    ps: 'په دې وسیله کې هیڅ اپلیکیشن دا لینک نه شي خلاصولی',
    ur: 'اس آلے پر کوئی ایپ یہ لنک نہیں کھول سکتی',
    source: 'Android ResolverActivity noApplications ("No apps can perform this action")',
  },
  linkFailed: {
    en: 'This link could not be opened',
    ar: 'تعذّر فتح هذا الرابط',
    fa: 'این پیوند باز نشد',
    he: 'לא ניתן היה לפתוח את הקישור הזה',
    ps: 'دا لینک خلاص نه شو',
    ur: 'یہ لنک نہیں کھل سکا',
    source: 'Chromium "Open link" context menu terms; MUI openText',
  },
  linkNotHandled: {
    en: 'This kind of link cannot be opened from this app',
    ar: 'لا يمكن فتح هذا النوع من الروابط من هذا التطبيق',
    fa: 'این نوع پیوند را نمی‌توان از این برنامه باز کرد',
    he: 'אי אפשר לפתוח סוג קישור כזה מהאפליקציה הזו',
    ps: 'دا ډول لینک له دې اپلیکیشن نه نه شي خلاصېدلی',
    ur: 'اس قسم کا لنک اس ایپ سے نہیں کھولا جا سکتا',
    source: 'Chromium IDS_ERRORPAGES_HEADING_NOT_AVAILABLE terms; MUI openText',
  },
  ok: {
    en: 'OK',
    ar: 'حسنًا',
    fa: 'تأیید',
    he: 'אישור',
    ps: 'سمه ده',
    ur: 'ٹھیک ہے',
    source: 'Flutter okButtonLabel; Android android.R.string.ok',
  },
  // The error pages (assets/activity_error_page.html, assets/error_page.html) carry these.
  pageNotAvailable: {
    en: 'Page not available',
    ar: 'الصفحة غير متاحة',
    fa: 'صفحه در دسترس نیست',
    he: 'הדף לא זמין',
    ps: 'پاڼه نشته',
    ur: 'صفحہ دستیاب نہیں',
    source: 'Chromium IDS_ERRORPAGES_HEADING_NOT_AVAILABLE',
  },
  pageNotShown: {
    en: 'This page could not be shown',
    ar: 'تعذّر عرض هذه الصفحة',
    fa: 'این صفحه نمایش داده نشد',
    he: 'לא ניתן היה להציג את הדף הזה',
    ps: 'دا پاڼه ونه ښودل شوه',
    ur: 'یہ صفحہ دکھایا نہیں جا سکا',
    source: 'Chromium IDS_ERRORPAGES_HEADING_NOT_AVAILABLE ("This page isn\'t working")',
  },
  openLater: {
    en: 'Go back and open it again later.',
    ar: 'ارجع وافتحها مرة أخرى لاحقًا.',
    fa: 'برگردید و بعداً دوباره آن را باز کنید.',
    he: 'כדאי לחזור ולפתוח אותו שוב מאוחר יותר.',
    ps: 'شاته لاړ شئ او وروسته یې بیا خلاص کړئ.',
    ur: 'واپس جائیں اور اسے بعد میں دوبارہ کھولیں۔',
    source: 'Chromium IDS_ERRORPAGES_SUGGESTION_RELOAD terms; Flutter backButtonTooltip',
  },
  pageUnreachable: {
    en: 'This page cannot be reached',
    ar: 'يتعذّر الوصول إلى هذه الصفحة',
    fa: 'دسترسی به این صفحه ممکن نیست',
    he: 'אין גישה לדף הזה',
    ps: 'دې پاڼې ته لاسرسی نشته',
    ur: 'اس صفحے تک رسائی نہیں ہو سکتی',
    source: 'Chromium IDS_ERRORPAGES_HEADING_NOT_AVAILABLE ("This site can\'t be reached")',
  },
  checkConnection: {
    en: 'Please check your internet connection.',
    ar: 'يُرجى التحقق من اتصالك بالإنترنت.',
    fa: 'لطفاً اتصال اینترنت خود را بررسی کنید.',
    he: 'יש לבדוק את החיבור לאינטרנט.',
    ps: 'مهرباني وکړئ خپل انټرنیټ اتصال وګورئ.',
    ur: 'براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں۔',
    source: 'Chromium IDS_ERRORPAGES_SUGGESTION_CHECK_CONNECTION_HEADER',
  },
  onlineThenRetry: {
    en: 'Once you are online, try again.',
    ar: 'أعد المحاولة بعد الاتصال بالإنترنت.',
    fa: 'وقتی آنلاین شدید، دوباره امتحان کنید.',
    he: 'אחרי שהחיבור יחזור, אפשר לנסות שוב.',
    ps: 'کله چې آنلاین شئ، بیا هڅه وکړئ.',
    ur: 'آن لائن ہونے کے بعد دوبارہ کوشش کریں۔',
    source: 'Chromium offline error page ("You\'re offline") terms',
  },
  notInApp: {
    en: 'This page is not part of this app',
    ar: 'هذه الصفحة ليست جزءًا من هذا التطبيق',
    fa: 'این صفحه بخشی از این برنامه نیست',
    he: 'הדף הזה אינו חלק מהאפליקציה',
    ps: 'دا پاڼه د دې اپلیکیشن برخه نه ده',
    ur: 'یہ صفحہ اس ایپ کا حصہ نہیں ہے',
    source: 'Chromium IDS_ERRORPAGES_HEADING_FILE_NOT_FOUND terms',
  },
  notInAppDetail: {
    en: 'The link leads to a page or file that this app does not include.',
    ar: 'يؤدي الرابط إلى صفحة أو ملف لا يتضمنه هذا التطبيق.',
    fa: 'این پیوند به صفحه یا فایلی می‌رود که در این برنامه نیست.',
    he: 'הקישור מוביל לדף או לקובץ שלא נכללים באפליקציה.',
    ps: 'دا لینک داسې پاڼې یا فایل ته ځي چې په دې اپلیکیشن کې نشته.',
    ur: 'یہ لنک ایسے صفحے یا فائل کی طرف جاتا ہے جو اس ایپ میں شامل نہیں۔',
    source: 'Chromium IDS_ERRORPAGES_SUMMARY_FILE_NOT_FOUND terms',
  },
  connectionFine: {
    en: 'Your connection is fine; trying again will not change this.',
    ar: 'اتصالك سليم، ولن تغيّر إعادة المحاولة شيئًا.',
    fa: 'اتصال شما مشکلی ندارد؛ امتحان دوباره چیزی را تغییر نمی‌دهد.',
    he: 'החיבור תקין; ניסיון חוזר לא ישנה את זה.',
    ps: 'ستاسو اتصال سم دی؛ بیا هڅه به دا بدل نه کړي.',
    ur: 'آپ کا کنکشن ٹھیک ہے؛ دوبارہ کوشش کرنے سے یہ نہیں بدلے گا۔',
    source: 'Chromium error page suggestion terms; "Try again" as above',
  },
  cannotOpenHere: {
    en: 'This link cannot be opened here',
    ar: 'لا يمكن فتح هذا الرابط هنا',
    fa: 'این پیوند اینجا باز نمی‌شود',
    he: 'אי אפשר לפתוח את הקישור הזה כאן',
    ps: 'دا لینک دلته نه شي خلاصېدلی',
    ur: 'یہ لنک یہاں نہیں کھل سکتا',
    source: 'Chromium IDS_ERRORPAGES_HEADING_BLOCKED terms; MUI openText',
  },
  cannotOpenDetail: {
    en: 'This kind of link cannot be opened from this app.',
    ar: 'لا يمكن فتح هذا النوع من الروابط من هذا التطبيق.',
    fa: 'این نوع پیوند را نمی‌توان از این برنامه باز کرد.',
    he: 'אי אפשר לפתוח סוג קישור כזה מהאפליקציה הזו.',
    ps: 'دا ډول لینک له دې اپلیکیشن نه نه شي خلاصېدلی.',
    ur: 'اس قسم کا لنک اس ایپ سے نہیں کھولا جا سکتا۔',
    source: 'Chromium ERR_UNKNOWN_URL_SCHEME page terms',
  },
  certificateTitle: {
    en: 'This page was not opened',
    ar: 'لم يتم فتح هذه الصفحة',
    fa: 'این صفحه باز نشد',
    he: 'הדף הזה לא נפתח',
    ps: 'دا پاڼه خلاصه نه شوه',
    ur: 'یہ صفحہ نہیں کھولا گیا',
    source: 'Chromium IDS_SSL_V2_HEADING terms; MUI openText',
  },
  certificate: {
    en: "This site's security certificate is not trusted, so the page was not opened. Your internet connection is fine.",
    ar: 'شهادة الأمان لهذا الموقع غير موثوق بها، لذلك لم يتم فتح الصفحة. اتصالك بالإنترنت سليم.',
    fa: 'گواهی امنیتی این سایت مورد اعتماد نیست، بنابراین صفحه باز نشد. اتصال اینترنت شما مشکلی ندارد.',
    he: 'אישור האבטחה של האתר הזה אינו מהימן, ולכן הדף לא נפתח. החיבור שלך לאינטרנט תקין.',
    ps: 'د دې سایټ امنیتي سند باوري نه دی، نو پاڼه خلاصه نه شوه. ستاسو انټرنیټ اتصال سم دی.',
    ur: 'اس سائٹ کا سیکیورٹی سرٹیفکیٹ قابلِ اعتماد نہیں، اس لیے صفحہ نہیں کھولا گیا۔ آپ کا انٹرنیٹ کنکشن ٹھیک ہے۔',
    source: 'Chromium IDS_CERT_ERROR_AUTHORITY_INVALID ("certificate is not trusted")',
  },
  // The preview's frame around a page of another site.
  openInNewTab: {
    en: 'Open in a new tab',
    ar: 'فتح في علامة تبويب جديدة',
    fa: 'باز کردن در برگهٔ جدید',
    he: 'פתיחה בכרטיסייה חדשה',
    ps: 'په نوې ټب کې خلاصول',
    ur: 'نئے ٹیب میں کھولیں',
    source: 'Chromium IDS_CONTENT_CONTEXT_OPENLINKNEWTAB',
  },
  openHostInNewTab: {
    en: 'Open {host} in a new tab',
    ar: 'فتح {host} في علامة تبويب جديدة',
    fa: 'باز کردن {host} در برگهٔ جدید',
    he: 'פתיחת {host} בכרטיסייה חדשה',
    ps: '{host} په نوې ټب کې خلاصول',
    ur: '{host} نئے ٹیب میں کھولیں',
    source: 'Chromium IDS_CONTENT_CONTEXT_OPENLINKNEWTAB',
  },
  shownFrom: {
    en: 'Shown from {host} ·',
    ar: 'معروضة من {host} ·',
    fa: 'نمایش از {host} ·',
    he: 'מוצג מ-{host} ·',
    ps: 'له {host} څخه ښودل شوې ·',
    ur: '{host} سے دکھایا گیا ·',
    source: 'Chromium page info "from {host}" terms',
  },
  notFramable: {
    en: '{host} cannot be shown inside this preview',
    ar: 'لا يمكن عرض {host} داخل هذه المعاينة',
    fa: '{host} را نمی‌توان در این پیش‌نمایش نشان داد',
    he: 'אי אפשר להציג את {host} בתוך התצוגה המקדימה הזו',
    ps: '{host} په دې مخکتنه کې نه شي ښودل کېدای',
    ur: '{host} اس پیش منظر میں نہیں دکھایا جا سکتا',
    source: 'Chromium IDS_FRAME_ERROR_PAGE ("{host} refused to connect") terms',
  },
  notFramableDetail: {
    en: 'The site does not allow other pages to show it.',
    ar: 'لا يسمح الموقع للصفحات الأخرى بعرضه.',
    fa: 'این سایت اجازه نمی‌دهد صفحه‌های دیگر آن را نشان دهند.',
    he: 'האתר לא מאפשר לדפים אחרים להציג אותו.',
    ps: 'سایټ نورو پاڼو ته اجازه نه ورکوي چې دا وښيي.',
    ur: 'یہ سائٹ دوسرے صفحات کو اسے دکھانے کی اجازت نہیں دیتی۔',
    source: 'Chromium X-Frame-Options console message terms',
  },
} as const satisfies Readonly<Record<string, Entry>>;

/**
 * Follows the table by itself: adding an entry adds a key, and removing or renaming one turns each
 * remaining use into a type error. Dropping `certificate` from the table, for example, stops
 * `ERROR_PAGE_KEYS` from compiling, so that list cannot name a text that does not exist. The
 * reverse is not checked by the types: an entry meant for the error pages has to be added to the
 * list by hand.
 */
export type TextKey = keyof typeof APP_TEXTS;

/**
 * The texts of the error pages (assets/activity_error_page.html, assets/error_page.html), which carry
 * them by language in their inline script; a test holds the pages equal to this table.
 */
export const ERROR_PAGE_KEYS: readonly TextKey[] = [
  'pageNotAvailable',
  'pageNotShown',
  'openLater',
  'goBack',
  'pageUnreachable',
  'checkConnection',
  'onlineThenRetry',
  'tryAgain',
  'notInApp',
  'notInAppDetail',
  'connectionFine',
  'cannotOpenHere',
  'cannotOpenDetail',
  'certificateTitle',
  'certificate',
];
/**
 * The table reduced to one language: a plain string per key, with neither the other translations
 * nor `source`. Placeholders are still in the strings, so `openHostInNewTab`, `shownFrom` and
 * `notFramable` have to go through `withHost` before they are shown. That function passes a string
 * pattern to `replace`, which changes the first occurrence only; each of these texts holds
 * `{host}` once per language, and a second one would stay visible as written.
 */
export type AppTexts = Readonly<Record<TextKey, string>>;

/**
 * The cast is needed because `includes` on the literal tuple accepts only a `Language`, while the
 * point here is to test an arbitrary string. The match is exact: `he` passes, but `HE` and `he-IL`
 * do not and end up as English in `textLanguage`, so callers have to pass the bare lower-case
 * language code. Testing against the list rather than against the keys of an entry also keeps
 * `source` from being taken for a language.
 */
const isLanguage = (code: string): code is Language => (LANGUAGES as readonly string[]).includes(code);

/** The language of the texts for a language code: itself if the table has it, else English. */
export const textLanguage = (languageCode: string): Language =>
  isLanguage(languageCode) ? languageCode : 'en';

/** The app's texts in a language it speaks; English for any other. */
export const appTexts = (languageCode: string): AppTexts => {
  // Resolved once, before the entries are walked, so the whole set comes out in one language and
  // each lookup below uses a code that every entry has. For `de` this gives `en`, and `close`
  // becomes "Close"; indexing with the raw code would leave every text undefined.
  const language = textLanguage(languageCode);
  // Each entry becomes a pair of its key and one translation: for `ar`, `back` turns into رجوع.
  // The cast restores the keys, which `Object.entries` and `Object.fromEntries` widen to `string`;
  // it holds because the pairs come from the same table that `TextKey` is derived from, and none
  // are filtered out. Each call builds a new object, so two results for the same language are
  // equal in content but not identical, which matters where a result is compared by reference.
  return Object.fromEntries(
    Object.entries(APP_TEXTS).map(([key, entry]) => [key, entry[language]]),
  ) as Record<TextKey, string>;
};

/** A text with its `{host}` filled in. */
export const withHost = (text: string, host: string): string => text.replace('{host}', host);
