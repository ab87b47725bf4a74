/*
 * Flattens the English and Vietnamese dictionaries into maps from dotted key to text, then checks
 * the maps against each other and against expected values. The maps are built once, when the
 * module loads, and the tests share them without changing them. The layout tests compare keys,
 * sections, empty texts and placeholders, so they hold when wording changes. The exact-text tests
 * compare whole strings, so an edit to one of those texts has to be made in the table here as
 * well.
 */
import dictionaryEn from '@/locales/dictionaryEn';
import dictionaryVi from '@/locales/dictionaryVi';
import { appConfig } from '@/utils/appConfig';

/**
 * A value is either a text or a nested section, and entriesOf relies on that: whatever is not a
 * string gets walked as a section, and Object.entries would throw on null or undefined.
 */
type Tree = { [name: string]: string | Tree };

/** Every key of a dictionary with its text, in dictionary order. */
function entriesOf(tree: Tree, prefix = ''): [string, string][] {
  // The prefix grows by one name and a dot per level: { recap: { recap_july: { title: 'Hi' } } }
  // passes through 'recap.' and 'recap.recap_july.' and ends as ['recap.recap_july.title', 'Hi'].
  // flatMap joins the nested lists in place, which keeps dictionary order. A section without
  // entries adds nothing, so it leaves no trace in the result.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : entriesOf(value, `${prefix}${name}.`),
  );
}

/**
 * A Map keeps insertion order, so lists taken from it follow the dictionary and can be compared
 * with toEqual, order included. If two paths flattened to the same dotted key, the later text
 * would replace the earlier one.
 */
const en = new Map(entriesOf(dictionaryEn));
const vi = new Map(entriesOf(dictionaryVi));
/**
 * Listed in the order the Vietnamese dictionary holds them, because the comparison below is
 * sensitive to order. A key added to Vietnamese alone has to be entered here at its matching
 * position.
 */
const VIETNAMESE_ONLY = ['practice_libraries.check_point', 'practice_libraries.part_type'];

/**
 * Callers pass the prefix with its closing dot. With 'recap.' the key
 * 'recap_year_2023.top_1_10.title' is not counted, while a bare 'recap' would take it in and hide
 * an empty recap section. Keys at any depth below the section count, so 'do_speaking.' includes
 * those of 'do_speaking.speaking_test.'.
 */
function countUnder(keys: Map<string, string>, prefix: string): number {
  return [...keys.keys()].filter((key) => key.startsWith(prefix)).length;
}

describe('dictionary layout', () => {
  // Feature work adds keys: what must hold is that both languages carry the same
  // keys (bar the two Vietnamese-only ones) and the sections the screens read.
  it('gives both languages the same keys, apart from the two Vietnamese-only ones', () => {
    // The two directions are checked apart, so a failure shows which language lacks the key and
    // lists every such key at once.
    expect([...vi.keys()].filter((key) => !en.has(key))).toEqual(VIETNAMESE_ONLY);
    expect([...en.keys()].filter((key) => !vi.has(key))).toEqual([]);
  });

  it('has the top-level text and the same sections in the same order in both languages', () => {
    // Here home is a text at the top level, not a section. Vietnamese needs no check of its own: a
    // nested home there would flatten to 'home.…' keys, and the comparison above would report
    // 'home' as missing.
    expect(typeof dictionaryEn.home).toBe('string');
    // Comparing the key arrays checks names and order together, for the top level alone. The order
    // inside a section is left free by this test.
    expect(Object.keys(dictionaryVi)).toEqual(Object.keys(dictionaryEn));
  });

  // Catches what the key comparisons cannot: a section emptied in both languages gives equal key
  // lists and keeps its top-level name, yet its count drops to 0. Nested sections have rows of
  // their own, since a full parent such as 'recap' would otherwise cover for an empty
  // 'recap.recap_july'.
  it.each([
    'intro',
    'loginScreen',
    'forgotPasswordScreen',
    'changePasswordScreen',
    'message',
    'verify_account',
    'do_exam',
    'shortcut',
    'profile',
    'placement_test',
    'create_account_profile',
    'common_info',
    'notification',
    'error',
    'guideline',
    'edit_profile',
    'selected_profile',
    'utils',
    'network_loading',
    'app_maintenance',
    'tab_bar_home',
    'common',
    'practice_libraries',
    'practice_player',
    'check_point_speaking_map',
    'do_speaking',
    'do_speaking.general_instructions',
    'do_speaking.test_microphone',
    'do_speaking.speaking_test',
    'time_to_update',
    'writing',
    'recap',
    'recap.recap_july',
    'recap.recap_august',
    'recap.recap_september',
    'recap.recap_october',
    'recap.recap_november',
    'new_result',
    'speaking_result',
    'recap_year_2023',
    'recap_year_2023.top_1_10',
    'recap_year_2023.top_11_20',
    'recap_year_2023.top_21_50',
    'recap_year_2023.top_more_than_50',
  ])('%s holds entries in both languages', (section) => {
    // A lower bound rather than an exact number, so that new entries in a section do not break the
    // test.
    expect(countUnder(en, `${section}.`)).toBeGreaterThan(0);
    expect(countUnder(vi, `${section}.`)).toBeGreaterThan(0);
  });

  it('leaves exactly four English texts empty and no Vietnamese one', () => {
    // An empty text is still an entry, so the key comparison accepts it and this list has to name
    // it. The September title shows why a language may leave one blank: English puts the whole
    // greeting 'Hi {{name}}!' in prefix_title, while Vietnamese splits it into '{{name}}' and
    // 'ơi!', which needs prefix_title_1. A text made of spaces would not count as empty here.
    expect([...en].filter(([, text]) => text === '').map(([key]) => key)).toEqual([
      'recap.recap_september.prefix_title_1',
      'recap.recap_october.prefix_title_1',
      'recap.recap_november.prefix_title_1',
      'new_result.description_prefix',
    ]);
    expect([...vi].filter(([, text]) => text === '')).toEqual([]);
  });

  it('gives both languages of a key the same placeholders, from the known set', () => {
    // Sorting lets the languages place their placeholders in a different word order. Repeats are
    // kept, so a name used twice in one language must appear twice in the other. 'Part {{part}} -
    // ({{total}} questions)' gives ['part', 'total']. The pattern allows no spaces inside the
    // braces, so '{{ total }}' would not be seen, and matchAll needs the g flag or it throws.
    const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();
    // A new placeholder name has to be added here before a text can use it, which also stops a
    // misspelling made alike in both languages.
    const known = new Set([
      'day',
      'time',
      'total',
      'part',
      'from',
      'to',
      'count',
      'count1',
      'count2',
      'number',
      'name',
    ]);
    // Walking the English map reaches every shared key. The two Vietnamese-only keys are not
    // visited; the table of exact texts pins their wording, which has no placeholders.
    for (const [key, text] of en) {
      // The key is put beside each list so that a failure names the text at fault. A key absent
      // from Vietnamese reads as a text without placeholders, and so fails here just when the
      // English text has some; the key comparison above reports it in either case.
      expect([key, placeholders(vi.get(key) ?? '')]).toEqual([key, placeholders(text)]);
      // Checking the English names is enough, because the line before has shown the Vietnamese
      // list to be equal.
      placeholders(text).forEach((name) => expect(known).toContain(name));
    }
  });
});

// The texts the screens and overlays rely on, character for character.
// null: the language has no entry of its own.
const EXACT_TEXTS: [string, string | null, string][] = [
  ['loginScreen.search', 'Search', 'Tìm kiếm'],
  ['forgotPasswordScreen.re_password', 'Re-enter your password', 'Nhập lại mật khẩu'],
  [
    'forgotPasswordScreen.different_password',
    'Re-enter password must be the same with password',
    'Mật khẩu nhập lại không trùng khớp',
  ],
  ['forgotPasswordScreen.short_password', 'Password must be at least 6 characters', 'Mật khẩu phải từ 6 ký tự trở lên'],
  [
    'forgotPasswordScreen.short_re_password',
    'Re-enter password must be at least 6 characters',
    'Mật khẩu nhập lại phải từ 6 ký tự trở lên',
  ],
  ['forgotPasswordScreen.reset_password_success', 'Reset password successfully!', 'Đặt lại mật khẩu thành công!'],
  ['forgotPasswordScreen.invalid_format', 'Invalid phone number format', 'Số điện thoại không đúng định dạng'],
  ['forgotPasswordScreen.invalid_otp', 'Invalid OTP code', 'Mã OTP không hợp lệ'],
  ['forgotPasswordScreen.not_found', 'The phone number was not registered', 'Số điện thoại chưa được đăng ký'],
  [
    'changePasswordScreen.short_new_password',
    'New password needs atleast 6 characters',
    'Mật khẩu mới phải dài ít nhất 6 ký tự',
  ],
  [
    'changePasswordScreen.short_re_password',
    'Re-enter password needs atleast 6 characters',
    'Mật khẩu nhập lại phải dài ít nhất 6 ký tự',
  ],
  ['changePasswordScreen.change_password_success', 'Change password successfully!', 'Đổi mật khẩu thành công!'],
  ['changePasswordScreen.invalid_password', 'Invalid password', 'Nhập sai mật khẩu, vui lòng nhập mật khẩu chính xác'],
  [
    'changePasswordScreen.password_not_match',
    'Your new pasword does not match',
    'Mật khẩu mới không trùng khớp, vui lòng nhập lại',
  ],
  ['message.phone_number_empty', 'Please enter a phone number', 'Vui lòng nhập số điện thoại'],
  ['message.password_empty', 'Please enter a password', 'Vui lòng nhập mật khẩu'],
  ['message.otp_empty', 'Please enter a OTP', 'Vui lòng nhập mã OTP'],
  [
    'message.toast_delete',
    '{{day}} days left to reactivate your account before the system delete it permanently.',
    'Bạn chỉ còn {{day}} ngày để kích hoạt lại trước khi tài khoản bị xóa vĩnh viễn!',
  ],
  ['message.toast_recovery', 'Successfully reactivated account!', 'Đã kích hoạt lại tài khoản thành công!'],
  ['message.sent_otp', 'Please send OTP', 'Vui lòng gửi mã OTP'],
  [
    'message.phone_number_exist',
    'This phone number is already used. Please Sign in or reset your password here',
    'Số điện thoại đã tồn tại. Xin vui lòng Đăng nhập hoặc lấy lại mật khẩu tại đây',
  ],
  [
    'message.phone_number_not_exist',
    'This phone number is not correct. Please Sign up',
    'Số điện thoại không tồn tại. Xin vui lòng Đăng ký',
  ],
  ['message.sec', '...{{time}} secs', '...{{time}} giây'],
  ['message.phone_invalid', 'Invalid phone number', 'Số điện thoại không đúng định dạng'],
  [
    'message.verified_phone_valid',
    'New password cannot be the same as old password',
    'Mật khẩu mới không được trùng với mật khẩu hiện tại',
  ],
  [
    'message.error_many_request',
    'Try again later.Error too many request',
    ' Lỗi quá nhiều yêu cầu! Xin hãy thử lại sau.',
  ],
  ['message.title_announcement', 'Announcement about recent login session', 'Thông báo đăng nhập từ thiết bị khác'],
  [
    'message.no_support_check_point',
    'Writing test is not available now on ORVEK mobile app. Please visit website to do this mission',
    'Hiện tại,bài kiểm tra writing không khả dụng trên ứng dụng di động ORVEK. Vui lòng truy cập trang web để thực hiện nhiệm vụ này',
  ],
  ['verify_account.footer_description', 'This is not your phone number?', 'Đây không phải số điện thoại của bạn?'],
  ['do_exam.total_sections', '{{total}} sections', 'Tổng {{total}} phần'],
  ['do_exam.total_sum_minutes', 'sum: {{total}} minutes', 'Tổng thời gian: {{total}} Phút'],
  ['do_exam.header', 'Part {{part}} - ({{total}} questions)', 'Phần {{part}} - ({{total}} Câu hỏi)'],
  ['do_exam.heading', 'Questions {{from}}-{{to}}', 'Câu hỏi {{from}}-{{to}}'],
  ['profile.image_size', 'Image size limit is 5mb', 'Giới hạn kích thước ảnh là 5mb'],
  ['placement_test.prea1', 'Starters', 'Bắt đầu'],
  ['placement_test.a1', 'Movers', 'Cơ bản'],
  ['placement_test.a2', 'Flyers, ket', 'Sơ cấp'],
  ['placement_test.b1', 'PET IELTS 4.0-5.0', 'Trung cấp'],
  ['placement_test.b2', 'FCE IELTS 5.5-6.0', 'Trung cao cấp'],
  ['placement_test.c1', 'CAE IELTS 6.5-7.5', 'Cao cấp'],
  ['placement_test.c2', 'CPE IELTS 8.0-9.0', 'Thành thạo'],
  ['create_account_profile.last_name', 'Please enter last name', 'Tên'],
  ['create_account_profile.please_enter_name', 'Please enter your first name', 'Vui lòng nhập tên'],
  ['create_account_profile.please_enter_last_name', 'Please enter your last name', 'Vui lòng nhập họ'],
  ['error.error_submit_checkpoint', 'error when submit test', 'Có lỗi xảy ra'],
  ['error.error_normal', 'An error occurred! Please try again', 'Có lỗi xảy ra! Xin vui lòng thử lại'],
  ['edit_profile.update_success', 'Update success', 'Cập nhật thành công'],
  [
    'edit_profile.error_join_class',
    'WRONG CLASS CODE -  Please enter valid code',
    'SAI MÃ LỚP - Vui lòng nhập đúng mã lớp',
  ],
  [
    'edit_profile.join_class_success',
    'Congrats! You have successfully joined this class. Let’s start your journey!',
    'Chúc mừng bạn đã tham gia lớp thành công!',
  ],
  [
    'selected_profile.error_contact_orvek',
    'You can’t add more than 1 profiles. Please contact ORVEK for more information',
    'Bạn không thể thêm nhiều hơn 1 hồ sơ. Vui lòng liên hệ ORVEK để biết thêm thông tin',
  ],
  ['utils.loading', 'Loading', 'Đang tải'],
  [
    'network_loading.description',
    'Oops! No internet connection \nPlease try again later',
    'Rất tiếc! Đường truyền dữ liệu đang bị gián đoạn. Bạn vui lòng đợi trong giây lát và thử lại',
  ],
  ['app_maintenance.heading', 'Planned system maintenance', 'Hệ thống bảo trì & nâng cấp'],
  [
    'app_maintenance.description1',
    'We apologize for any inconvenience this might cause. During this time, the services might be affected.',
    'Trong thời gian bảo trì các dịch vụ sẽ bị gián đoạn và ảnh hưởng. Chúng tôi chân thành xin lỗi cho sự bất tiện này gây ra trong quá trình sử dụng dịch vụ của ORVEK.',
  ],
  [
    'app_maintenance.description2',
    "For any other requirements don't hesitate to get in touch with us at",
    'Nếu quý khách có bất kì yêu cầu hay thắc mắc nào khác vui lòng liên hệ',
  ],
  ['tab_bar_home.home', 'Home', 'Trang chủ'],
  ['tab_bar_home.your_level', 'Your Level', 'Cấp độ'],
  ['tab_bar_home.notifications', 'Notifications', 'Thông báo'],
  ['tab_bar_home.menu', 'Menu', 'Tuỳ chọn'],
  ['tab_bar_home.practice', 'Practice', 'Luyện tập'],
  ['practice_libraries.check_point', null, 'Đề thi'],
  ['practice_libraries.part_type', null, 'Dạng Câu Hỏi'],
  ['practice_libraries.time_duration_under_min_one', 'Under {{count}} minute', 'Dưới {{count}} phút'],
  ['practice_libraries.time_duration_under_min_other', 'Under {{count}} minutes', 'Dưới {{count}} phút'],
  [
    'practice_libraries.time_duration_range_min',
    'From {{count1}} to {{count2}} minutes',
    'Từ {{count1}} đến {{count2}} phút',
  ],
  ['practice_libraries.time_duration_over_min_one', 'Over {{count}} minute', 'Trên {{count}} phút'],
  ['practice_libraries.time_duration_over_min_other', 'Over {{count}} minutes', 'Trên {{count}} phút'],
  ['practice_player.total_questions', '{{total}} Questions', '{{total}} Câu hỏi'],
  [
    'do_speaking.general_instructions.no_score_selected',
    'You are not choosing any scoring option',
    'Bạn đang Không lựa chọn chấm điểm cho bài nói',
  ],
  ['do_speaking.speaking_test.question_number', 'Question {{number}}', 'Câu hỏi số {{number}}'],
  [
    'do_speaking.speaking_test.waiting_for_finish_audio',
    'Please wait until the audio is finished playing. ',
    'Thí sinh vui lòng đợi đến khi nghe xong câu hỏi',
  ],
  [
    'do_speaking.speaking_test.can_not_move_when_recording',
    'You can not move to the next question while recording',
    'Không thể chuyển câu hỏi khi đang ghi âm',
  ],
  ['time_to_update.title', 'It’s time to update!', 'Đã có cập nhật mới!'],
  [
    'time_to_update.description',
    'We added lots of new features and fix some bugs to make your experience as smooth as possible.',
    'Chúng tôi đã thêm vào rất nhiều tính năng mới thú vị và sửa chữa một số lỗi khi sử dụng ứng dụng. Vui lòng cập nhật ứng dụng để trải nghiệm được tốt nhất.',
  ],
  ['time_to_update.button_update', 'Update Now', 'CẬP NHẬT NGAY'],
  ['time_to_update.update_progress', 'Update in progress...', 'Đang cập nhật...'],
  ['time_to_update.installing', 'Installing...', 'Đang cài đặt...'],
  ['time_to_update.restart_to_update', 'Restart to update change.', 'Khởi động lại ứng dụng để cập nhật.'],
  [
    'writing.instruction_writing_1',
    'The exam is divided into {{count}} part. The name of each part is mentioned on the top of page.',
    'Bài thi được chia thành {{count}} phần. Tên của mỗi phần được đề cập trên đầu trang.',
  ],
  ['writing.do_exam_word_count', 'Word count: {{count}}', 'Số từ: {{count}}'],
  [
    'recap.recap_august.description_student_good',
    'What’s up {{name}}! Your achievements last month are quite impressive. If you keep this up, you’ll get to join my awesome group of elite, excellent, popular students.',
    'Sao rồi bro/sis {{name}}! Thành tựu tháng rồi của cậu cũng ổn áp đấy. Giữ vững đà này thì cậu sẽ được gia nhập hội trai xinh, gái đẹp, học giỏi, nhiều like do tớ làm chủ tịch đấy',
  ],
  [
    'recap.recap_august.description_student_bad',
    'What’s up {{name}}! This is your achievements from last month. Keep working hard to join my awesome group of elite, excellent, popular students.',
    'Sao rồi bro/sis {{name}}! Đây là thành tựu tháng rồi của cậu. Cố gắng hơn nữa tháng này để được gia nhập hội trai xinh, gái đẹp, học giỏi, nhiều like do tớ làm chủ tịch nhé',
  ],
  ['recap.recap_september.prefix_title', 'Hi {{name}}!', '{{name}}'],
  ['recap.recap_september.prefix_title_1', '', 'ơi!'],
  ['recap.recap_october.prefix_title', 'Hi {{name}}!', '{{name}}'],
  ['recap.recap_october.prefix_title_1', '', 'ơi!'],
  [
    'recap.recap_october.description_student_good',
    'Oh wow, what an amazing achievement, {{name}}! You’ve for sure worked hard over the past month. Keep going!',
    'Chà chà, thành tích tốt quá {{name}} ơi! Quả không bõ công bạn đã chăm chỉ trong tháng vừa qua. Tiếp tục tiến lên nhé!',
  ],
  [
    'recap.recap_october.description_student_bad',
    'To be fair, {{name}} has tried hard and made progress over the past month. Let’s strive harder next month, ok?!',
    ' Công bằng mà nói thì {{name}} đã cố gắng rất nhiều và có sự tiến bộ trong tháng qua rồi nè. Cùng phấn đấu hơn nữa trong tháng tới nhé',
  ],
  ['recap.recap_november.prefix_title', 'Hi {{name}}!', 'Bạn {{name}}'],
  ['recap.recap_november.prefix_title_1', '', 'ơi!'],
  ['new_result.description_prefix', '', 'Hòn đảo phù hợp nhất với bạn là'],
  ['recap_year_2023.top_1_10.title', 'In 2023, {{name}} is', 'Năm 2023, {{name}} là'],
  ['recap_year_2023.top_11_20.title', 'In 2023, {{name}} is', 'Năm 2023, {{name}} là'],
  ['recap_year_2023.top_21_50.title', 'In 2023, {{name}} is', 'Năm 2023, {{name}} là'],
  ['recap_year_2023.top_more_than_50.title', 'In 2023, {{name}} is', 'Năm 2023, {{name}} là'],
];

describe('exact texts', () => {
  // Each row becomes a test of its own, titled with its key, so one changed text does not hide the
  // state of the others.
  it.each(EXACT_TEXTS)('%s', (key, english, vietnamese) => {
    // Map.get answers undefined for an absent key, and toBe tells null from undefined, so the
    // table's null is converted first. The ?? operator leaves '' alone:
    // 'new_result.description_prefix' is expected to be present and empty, whereas || would turn
    // that expectation into an absent key.
    expect(en.get(key)).toBe(english ?? undefined);
    // The match is exact to the character, including the leading space in
    // 'message.error_many_request'.
    expect(vi.get(key)).toBe(vietnamese);
  });

  it('quotes the July recap greeting in English and keeps its placeholder in Vietnamese', () => {
    // The apostrophes and quotation marks are the curly ones; typing straight ones in either place
    // makes the comparison fail.
    expect(en.get('recap.recap_july.body_description_2')).toBe(
      'I’m Cancer from the universe of Velmora. Congrats {{name}} on “clamping up” with good achievements in July. Let’s work harder together next month, okkk?!',
    );
    // A substring check, which leaves the rest of the Vietnamese wording free. That both languages
    // carry the same placeholders is settled by the placeholder test above.
    expect(vi.get('recap.recap_july.body_description_2')).toContain('Velmora');
  });

  it('writes the support e-mail and phone number into the contact texts', () => {
    // The expected texts are built from the configuration, so new contact details need no edit
    // here, while a dictionary text holding other details fails.
    const { supportEmail: email, supportPhone: phone } = appConfig;
    // Each key becomes an [English, Vietnamese] pair, in the order of the expected list below. The
    // dictionary texts must already contain the address and number themselves: an '{{email}}' left
    // for i18n to fill would not match, nor is that name in the known placeholder set. An absent
    // key gives undefined and fails too.
    expect(
      [
        'error.delete_error_toast',
        'error.reactivate_error_toast',
        'app_maintenance.description3',
        'profile.limit_profile',
        'do_exam.no_tapescript',
      ].map((key) => [en.get(key), vi.get(key)]),
    ).toEqual([
      [
        `Failed delete account! Please contact ${email} to get more information`,
        `Chưa thể xoá tài khoản! Vui lòng liên hệ ${email} để biết thêm thông tin`,
      ],
      [
        `Failed reactivated account! Please contact ${email} to get more information`,
        `Chưa thể kích hoạt lại tài khoản! Vui lòng liên hệ ${email} để biết thêm thông tin`,
      ],
      [`Hotline: ${phone} - Email: ${email}`, `Hotline: ${phone} - Email: ${email}`],
      [`Please contact us at  ${email} or ${phone}`, `Vui lòng liên hệ chúng tôi tại ${email} hoặc ${phone}`],
      [
        `This tape script is not updated yet! Please wait or contact us ${email}`,
        `Tệp audio này đang trong quá trình cập nhật phụ đề! Xin vui lòng liên hệ với chúng tôi ${email}`,
      ],
    ]);
  });
});
