/*
 * Guards the Arabic and English catalogues against drifting apart. It compares their key sets,
 * derives each key again from its English text with `keyOf`, and looks for Arabic script in the
 * Arabic texts outside a short list of exceptions. Two tables then repeat chosen texts literally,
 * so rewording one of those means editing its row too. The constants at the end are checked by the
 * type checker, through the errors they are expected to raise, rather than by an assertion.
 */
import { describe, expect, it } from 'vitest';
import { appL10nAr, appL10nEn, l10nFor, type AppL10n } from './app-l10n';

/** The key rule: the English text's words in lowerCamelCase, apostrophes and punctuation dropped. */
function keyOf(english: string): string {
  // Apostrophes go before the split: "Don't have account" becomes dont, have, account, where
  // splitting first would leave a separate "t" and give `donTHaveAccount`. Closing punctuation, as
  // in "Allah.", leaves an empty last piece; unless filtered out, its `word[0]` would be undefined
  // and `toUpperCase` would throw.
  const words = english
    .replace(/'/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  // "Login / Register" arrives as login and register, since " / " counts as one separator, and
  // leaves as `loginRegister`.
  return words.map((word, i) => (i === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
}

describe('text catalogues', () => {
  // `Object.keys` returns plain strings; the cast lets them index both catalogues. The checks
  // below loop over the English keys.
  const keys = Object.keys(appL10nEn) as (keyof AppL10n)[];

  it('hold the same keys in both languages, each with a non-blank text', () => {
    // Sorting makes the order of entries irrelevant. `keys` is copied first because `sort` works
    // in place. This check also has to precede the loop, where a key absent from Arabic would end
    // in a TypeError on `trim` instead of a readable difference.
    expect(Object.keys(appL10nAr).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // The second argument labels the failure with the key, which a bare comparison with '' would
      // not show.
      expect(appL10nEn[key].trim(), key).not.toBe('');
      expect(appL10nAr[key].trim(), key).not.toBe('');
    }
  });

  it('name every text after its English words', () => {
    // Gathers the misnamed keys so that one run reports them together. The rule means that new
    // English wording needs a new key, and that two texts differing only in case or punctuation
    // can't both have an entry.
    const misnamed = keys.filter((key) => keyOf(appL10nEn[key]) !== key);
    expect(misnamed).toEqual([]);
  });

  it('write the Arabic catalogue in Arabic except for the texts kept in English on purpose', () => {
    // Binding in both directions: a text that gains Arabic letters must leave this list, and a new
    // one without them must join it, or the comparison fails.
    const keptInEnglish = [
      'currentPassword',
      'newPassword',
      'currentPasswordIsRequired',
      'newPasswordIsRequired',
      'noCommentsAvailable',
      'thereIsOneGodOnlyAllah',
    ];
    // One character from the Arabic block is enough to count as Arabic, so a text mixing both
    // scripts passes.
    const withoutArabic = keys.filter((key) => !/[\u0600-\u06ff]/.test(appL10nAr[key]));
    expect(withoutArabic.sort()).toEqual(keptInEnglish.sort());
  });

  // The tuple type makes a misspelled or removed key a compile error in this table, before any
  // text is compared.
  it.each<[keyof AppL10n, string, string]>([
    ['failedToGetApplicationConfig', 'Failed to get application config', 'فشل في بدء التطبيق'],
    ['failedToGetCategories', 'Failed to get categories', 'فشل في الاستعلام عن الأقسام'],
    ['failedToGetPosts', 'Failed to get posts', 'فشل في الاستعلام عن المواضيع'],
    ['failedToGetPostComments', 'Failed to get post comments', 'فشل في الاستعلام عن تعليقات الموضوع'],
    ['failedToAddPostComment', 'Failed to add post comment', 'فشل في إضافة التعليق'],
    ['failedToGetPage', 'Failed to get page', 'فشل في الاستعلام عن الصفحة'],
    ['failedToSendContactMessage', 'Failed to send contact message', 'فشل في إرسال الرسالة'],
    ['failedToExamineUrl', 'Failed to examine url', 'فشل في معالجة الرابط'],
    ['failedToGetPost', 'Failed to get post', 'فشل في الاستعلام عن الموضوع'],
    ['failedToProcessYourData', 'Failed to process your data', 'فشل في معالجة البيانات المرسلة'],
    ['invalidLoginCredential', 'Invalid login credential', 'بيانات الدخول غير صحيحة'],
    ['failedToLogin', 'Failed to login', 'فشل في تسجيل الدخول'],
    [
      'youAreNotAuthorizedToAccessThisResource',
      'You are not authorized to access this resource',
      'غير مصرح لك',
    ],
    ['changePasswordFailed', 'Change password failed', 'فشل في تغيير كلمة المرور'],
    ['failedToEditUserAccount', 'Failed to edit user account', 'فشل في تحديث بيانات المستخدم'],
    ['failedToDeleteYourAccount', 'Failed to delete your account', 'فشل في حذف حسابك'],
    ['failedToLogout', 'Failed to logout', 'فشل في تسجيل الخروج'],
    ['failedToUnpublishYourPost', 'Failed to unpublish your post', 'فشل في إلغاء نشر مقالتك'],
    ['failedToUploadYourMedia', 'Failed to upload your media', 'فشل في رفع الوسائط'],
    ['failedToSubmitYourPost', 'Failed to submit your post', 'فشل في إرسال مقالتك'],
    [
      'failedToSetCategoriesUserFollow',
      'Failed to set categories user follow',
      'فشل في حفظ الأقسام المتابعة من قبل المستخدم',
    ],
    [
      'failedToSetUserNotificationPlayer',
      'Failed to set user notification player',
      'فشل في تعيين معرف الإشعارات للمستخدم',
    ],
    ['invalidPageNumber', 'Invalid page number', 'رقم الصفحة غير صحيح'],
    ['duplicateComment', 'Duplicate comment', 'تعليق مكرر'],
    [
      'currentPasswordNotMatchingUserPassword',
      'Current password not matching user password',
      'كلمة المرور لا تتطابق مع كلمة المرور الحالية',
    ],
    ['usernameIsInvalid', 'Username is invalid', 'اسم المستخدم غير صالح'],
    ['emailIsInvalid', 'Email is invalid', 'صيغة البريد الإلكتروني غير صحيحة'],
    ['passwordIsInvalid', 'Password is invalid', 'كلمة المرور غير صالحة'],
    ['usernameAlreadyExists', 'Username already exists', 'اسم المستخدم مسجل مسبقًا'],
    ['emailAlreadyExists', 'Email already exists', 'البريد الإلكتروني مسجل مسبقًا'],
    ['somethingWentWrong', 'Something went wrong', 'حدث خطأ ما'],
  ])('backend failure %s reads exactly as given', (key, english, arabic) => {
    // `toBe` on strings is exact: a lost Arabic vowel mark or a changed capital fails just like a
    // different word.
    expect(appL10nEn[key]).toBe(english);
    expect(appL10nAr[key]).toBe(arabic);
  });

  // `keyOf` ignores case and punctuation, so the key rule can't notice "content" turning into
  // "Content" or a lost question mark. For the texts listed here, these rows do.
  it.each<[keyof AppL10n, string, string]>([
    [
      'pleaseCheckTheInternetConnectionInYourDevice',
      'Please check the internet connection in your device',
      'تأكد من وجود اتصال بالانترنت على جهازك',
    ],
    ['dontHaveAccount', "Don't have account", 'لا تملك حساب'],
    ['loginRegister', 'Login / Register', 'تسجيل الدخول / تسجيل جديد'],
    ['youDidNotFollowedAnyCategory', 'You did not followed any category', 'لم تُتابع أي قسم حتى الآن'],
    ['categoriesSavedSuccessfully', 'Categories saved successfully', 'تمَّ حفظ الأقسام بنجاح'],
    [
      'listAndManageAllPostsThatYouHaveFavorited',
      'List and manage all posts that you have favorited',
      'عرض وإدارة جميع القالات التي فضلتها',
    ],
    ['bio', 'Bio', 'نبذة تعريفيّة'],
    ['mostComments', 'Most Comments', 'الأكثر تعليقًا'],
    [
      'trySearchingForTopicsOrKeywords',
      'Try searching for topics or keywords',
      'جرّب البحث عن مواضيع أو كلمات رئيسية',
    ],
    [
      'areYouSureYouWantToDiscardThisNewPostYourDataWillBeLost',
      'Are you sure you want to discard this new post? your data will be lost.',
      'هل أنت متأكد من رغبتك بتجاهل إضافة المقال؟ ستفقد جميع البيانات.',
    ],
    [
      'wouldYouLikeToProceedOnDeletingYourAccount',
      'Would you like to proceed on deleting your account?',
      'هل ترغب بحذف حسابك بشكل نهائي؟',
    ],
    [
      'thereIsOneGodOnlyAllah',
      'there is one god only Allah.',
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    ],
    ['failedToFavouritePost', 'Failed to favourite post', 'فشل في إضافة المقال للمفضلة'],
    ['failedToClearFavouritedPosts', 'Failed to clear favourited posts', 'فشل في إفراغ المفضلة'],
    ['failedToPickImage', 'Failed to pick image', 'فشل في تحديد الصورة'],
    ['currentPasswordIsRequired', 'Current password is required', 'Current password is required'],
    ['back', 'Back', 'السابق'],
    ['content', 'content', 'المحتوى'],
    ['addPost', 'Add Post', 'إضافة مقالة جديدة'],
    ['unsavedChanges', 'Unsaved Changes', 'تغييرات غير المحفوظة'],
    ['seeAllComments', 'See all comments', 'عرض كل التعليقات'],
    ['undo', 'Undo', 'تراجع'],
    ['linkCopied', 'Link copied', 'تم نسخ الرابط'],
    ['favoritesCleared', 'Favorites cleared', 'تم إفراغ المفضلة'],
  ])('screen text %s reads exactly as given', (key, english, arabic) => {
    expect(appL10nEn[key]).toBe(english);
    expect(appL10nAr[key]).toBe(arabic);
  });

  // `toBe` checks identity: `l10nFor` must return the shared catalogue object itself, not an equal
  // copy.
  it('picks the catalogue by language', () => {
    expect(l10nFor('en')).toBe(appL10nEn);
    expect(l10nFor('ar')).toBe(appL10nAr);
  });

  // The cast removes `readonly`, so the assignment compiles and reaches the frozen object. It
  // throws because ES modules run in strict mode; sloppy code would ignore the write silently. A
  // shallow freeze is enough, as the values are strings.
  it('cannot be changed at run time', () => {
    expect(() => {
      (appL10nEn as { home: string }).home = 'Start';
    }).toThrow(TypeError);
  });
});

// Compile-time guarantees: a catalogue missing a key, or carrying an unknown one, is rejected.
const { home: _home, ...withoutHome } = appL10nAr;
// @ts-expect-error a catalogue without "home" is not an AppL10n
const _missingKey: AppL10n = withoutHome;
// @ts-expect-error a key outside the catalogue is rejected
const _extraKey: AppL10n = { ...appL10nAr, homeScreen: 'Home' };
