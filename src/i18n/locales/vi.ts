import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const vi: LocaleTable = {
  meta: {
    code: 'vi-VN',
    name: 'Vietnamese',
    local_name: 'Tiếng Việt',
    enabled: true,
    course_id: '6',
    translation_id: '38',
    fallbacks: ['vi', 'en'],
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'Thông tin', ok: 'OK', cancel: 'Hủy' },
  playstore: {
    title: 'Veridane: Khóa học Kinh Thánh',
    short_description: 'Khóa tự học miễn phí giới thiệu về Kinh Thánh, gồm các bài học có câu hỏi.',
    full_description:
      'Veridane là khóa học miễn phí dành cho tất cả những ai muốn tìm hiểu Kinh Thánh. Ứng dụng hoạt động không cần kết nối Internet, nên bạn có thể học ở bất cứ đâu và theo nhịp độ của riêng mình.\r\n\r\nKhóa học gồm hai phần, mỗi phần có sáu bài. Phần thứ nhất giới thiệu Kinh Thánh và sứ điệp của Kinh Thánh: Đức Chúa Trời là Đấng Tạo Hóa, con người và tội lỗi, Chúa Giê-xu Christ và sự cứu rỗi bởi ân điển. Phần thứ hai nói về đời sống đức tin: đức tin và phép báp-têm, sự cầu nguyện, việc đọc Kinh Thánh, Hội Thánh và đời sống trong niềm hy vọng.\r\n\r\nMỗi bài học kết thúc bằng các câu hỏi. Khi bạn trả lời đúng tất cả, bài học tiếp theo sẽ được mở. Khi hoàn thành khóa học, bạn có thể nhận chứng chỉ qua email. Khóa học có sẵn bằng mười chín ngôn ngữ.',
  },
  sidebar: {
    home: 'Trang chủ',
    course: 'Khóa học',
    change_language: 'Đổi ngôn ngữ',
    contact: 'Liên hệ',
    about: 'Giới thiệu',
    logout: 'Đăng xuất',
  },
  contactscreen: {
    short_email_text:
      'Nếu bạn có thắc mắc hoặc muốn liên lạc với một Hội Thánh Tin Lành, xin gửi email cho chúng tôi theo địa chỉ:',
  },
  coursescreen: {
    receive_diploma: 'Nhận chứng chỉ',
    diploma_intro: 'Sau khi hoàn thành khóa học, bạn có thể nhận chứng chỉ qua email.',
    you_need_to_finish_previous_lessons_first: 'Bạn cần hoàn thành các bài học trước đó.',
    course: 'Khóa học',
  },
  diplomascreen: {
    diploma: 'Chứng chỉ',
    intro_text_above_form:
      'Hãy điền họ tên và địa chỉ email của bạn để nhận chứng chỉ. Chúng tôi sẽ xóa thông tin của bạn sau khi đã gửi chứng chỉ.',
    your_name: 'Họ tên của bạn',
    your_email: 'Địa chỉ email của bạn',
    order_diploma: 'Nhận chứng chỉ',
    diploma_ordered: 'Đã đăng ký nhận chứng chỉ',
    problem_ordering_diploma_try_again_later:
      'Có lỗi khi đăng ký nhận chứng chỉ. Vui lòng thử lại sau.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Có lỗi khi đăng ký nhận chứng chỉ. Bạn có đang kết nối Internet không?',
  },
  aboutscreen: {
    about: 'Giới thiệu',
    copyright: 'Bản quyền',
    privacy_policy: 'Chính sách quyền riêng tư',
    about_veridane: 'Giới thiệu về Trường Veridane',
    about_intro:
      'Trường Veridane khởi đầu là một khóa học hàm thụ trên giấy, do những người dạy Kinh Thánh biên soạn cho những ai muốn tự mình đọc Kinh Thánh. Hàng nghìn học viên ở nhiều quốc gia đã theo học khóa này. Ứng dụng này mang chính khóa học ấy đến điện thoại của bạn, bằng mười chín ngôn ngữ, hoàn toàn miễn phí và không cần kết nối Internet.',
    part_info:
      'Khóa học gồm hai phần. Phần thứ nhất giới thiệu Kinh Thánh và sứ điệp của Kinh Thánh: Đức Chúa Trời là ai, vì sao thế giới lại như hiện nay, Chúa Giê-xu Christ là ai và sự cứu rỗi bởi ân điển có nghĩa là gì. Phần thứ hai nói về đời sống đức tin: đức tin và phép báp-têm, sự cầu nguyện, việc đọc Kinh Thánh, Hội Thánh, và niềm hy vọng mà Cơ Đốc nhân có cho tương lai.',
    bible_copyright_intro:
      'Các câu Kinh Thánh trong khóa học tiếng Việt được trích từ bản Kinh Thánh tiếng Việt năm 1926 (Bản Truyền Thống 1926).',
    bible_copyright_html:
      'Kinh Thánh Bản Truyền Thống 1926\r\nBản Kinh Thánh tiếng Việt năm 1926 thuộc phạm vi công cộng (public domain).\r\nBạn có thể tự do sao chép, trích dẫn và chia sẻ.',
    general: 'Chung',
  },
  languagescreen: {
    language: 'Ngôn ngữ',
    choose_your_language: 'Chọn ngôn ngữ của bạn',
    chosen_language: 'Ngôn ngữ đã chọn',
  },
  lessonscreen: {
    question: 'Câu hỏi',
    wrong_answer: 'Câu trả lời sai',
    check_answers: 'Kiểm tra câu trả lời',
    continue: 'Tiếp tục',
    try_again: 'Thử lại',
    you_need_to_answer_all_questions: 'Bạn cần trả lời tất cả các câu hỏi',
    good_job: 'Làm tốt lắm!',
    all_correct_do_you_want_to_continue:
      'Bạn đã trả lời đúng tất cả các câu hỏi! Bạn có muốn chuyển sang bài học tiếp theo không?',
    dialog_yes: 'có',
    dialog_no: 'không',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'Bạn không có câu trả lời sai nào',
      one: 'Bạn chỉ có một câu trả lời sai',
      other: 'Bạn có {{count}} câu trả lời sai',
    },
    not_now: 'Để sau',
    results: 'Kết quả',
    success: 'Thành công',
    correct: 'Đúng',
    wrong: 'Sai',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Chào mừng bạn! Đây là khóa học giúp bạn tự học Kinh Thánh theo nhịp độ của riêng mình. Khóa học gồm hai phần, mỗi phần có sáu bài. Hãy đọc một bài học, rồi trả lời các câu hỏi của bài: khi bạn trả lời đúng tất cả, bài học tiếp theo sẽ được mở. Khi hoàn thành khóa học, bạn có thể nhận chứng chỉ qua email.',
    start_course: 'Bắt đầu khóa học',
  },
  update: {
    do_you_want_to_update: 'Đã có bản cập nhật mới. Bạn có muốn cập nhật ngay bây giờ không?',
  },
};

export default vi;
