/*
 * Fills the seed with accounts, teachers, provinces and schools, learner profiles, settings and
 * classes, then with notices and recaps. The lists at the top hold fixed ids, and the functions
 * repeat them as literals, such as profile 2002 and teacher 103, so a changed id has to be
 * followed by hand. addPeople stores schools before the profiles that point at them and returns
 * the class ids. addNotifications takes the id of a speaking attempt, so it runs after that
 * attempt is made, while addRecaps needs nothing but the seed.
 */
import { avatar } from '../scenes';
import type { Seed } from '../seed';
import { daysAgo } from '../seed';
import { titleCard } from '../svg';

// Accounts, learner profiles, teachers, provinces and schools, classes, notifications and recaps.
// The accounts and profiles are listed in devservices/seed/README.md for the viewer stand-in.

export type Profile = {
  /**
   * Several profiles may share one userId. The school is an id from the numbering in addPeople, or
   * null for a learner without one. The avatar number counts from 1 and is turned into an index
   * there.
   */
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  gender: 'female' | 'male';
  birth: string;
  school: number | null;
  lang: string;
  avatar: number;
};

/**
 * Account 1003 has three learners, 1007 has five, and 1001 and 1008 have none. The last five are
 * generated: i = 0 gives id 2008, born 2013-01-15, with avatar 2, and i = 4 gives id 2012, born
 * 2017-05-15, with avatar 6. The year pattern has room for one digit, so it holds for at most
 * seven names.
 */
export const PROFILES: Profile[] = [
  {
    id: 2001,
    userId: 1002,
    firstName: 'Minh Anh',
    lastName: 'Nguyễn',
    gender: 'female',
    birth: '2018-03-14',
    school: 1,
    lang: 'vi',
    avatar: 1,
  },
  {
    id: 2002,
    userId: 1003,
    firstName: 'Bảo Ngọc',
    lastName: 'Trần',
    gender: 'female',
    birth: '2015-09-02',
    school: 2,
    lang: 'en',
    avatar: 2,
  },
  {
    id: 2003,
    userId: 1003,
    firstName: 'Gia Huy',
    lastName: 'Trần',
    gender: 'male',
    birth: '2012-05-20',
    school: 6,
    lang: 'vi',
    avatar: 3,
  },
  {
    id: 2004,
    userId: 1003,
    firstName: 'Linh Chi',
    lastName: 'Trần',
    gender: 'female',
    birth: '2019-11-11',
    school: null,
    lang: 'vi',
    avatar: 4,
  },
  {
    id: 2005,
    userId: 1004,
    firstName: 'An Nhiên',
    lastName: 'Lê',
    gender: 'female',
    birth: '2014-01-30',
    school: 11,
    lang: 'vi',
    avatar: 5,
  },
  {
    id: 2006,
    userId: 1005,
    firstName: 'Quang Minh',
    lastName: 'Phạm',
    gender: 'male',
    birth: '2015-07-07',
    school: 2,
    lang: 'vi',
    avatar: 6,
  },
  {
    id: 2007,
    userId: 1006,
    firstName: 'Hà My',
    lastName: 'Võ',
    gender: 'female',
    birth: '2013-04-18',
    school: 21,
    lang: 'en',
    avatar: 1,
  },
  ...['Khôi', 'Khang', 'Khuê', 'Khánh', 'Kiên'].map((firstName, i): Profile => ({
    id: 2008 + i,
    userId: 1007,
    firstName,
    lastName: 'Đỗ',
    gender: i === 2 || i === 3 ? 'female' : 'male',
    birth: `201${3 + i}-0${i + 1}-15`,
    school: 31,
    lang: 'vi',
    avatar: 2 + i,
  })),
];

/**
 * An account used as a userId above must be listed here to get its users row.
 */
export const USER_IDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

export const TEACHERS = [
  { id: '101', name: 'Orvek Practice', source: 'ORVEK' },
  { id: '102', name: 'Orvek Practice Plus', source: 'ORVEK' },
  { id: '103', name: 'Cô Lan Nguyễn', source: 'PARTNER' },
  { id: '104', name: 'Thầy Tuấn Phạm', source: 'PARTNER' },
];

/**
 * The position gives the province id, starting at 1, and also picks the count in
 * SCHOOLS_PER_PROVINCE, so both lists must keep the same length and order. An empty district list
 * needs a count of 0, or schools would get an undefined district.
 */
const PROVINCES: [string, string, string[]][] = [
  ['Hà Nội', 'north', ['Ba Đình', 'Hoàn Kiếm', 'Cầu Giấy', 'Đống Đa', 'Tây Hồ']],
  ['TP. Hồ Chí Minh', 'south', ['Quận 1', 'Quận 3', 'Bình Thạnh', 'Phú Nhuận', 'Thủ Đức']],
  ['Đà Nẵng', 'central', ['Hải Châu', 'Sơn Trà', 'Thanh Khê']],
  ['Hải Phòng', 'north', ['Lê Chân', 'Ngô Quyền']],
  ['Cần Thơ', 'south', ['Ninh Kiều', 'Cái Răng']],
  ['Thừa Thiên Huế', 'central', ['TP. Huế']],
  ['Khánh Hòa', 'central', ['Nha Trang']],
  ['Quảng Ninh', 'north', ['Hạ Long']],
  ['Lâm Đồng', 'central', ['Đà Lạt']],
  ['Bình Dương', 'south', ['Thủ Dầu Một']],
  ['Nghệ An', 'central', ['Vinh']],
  ['Lào Cai', 'north', []],
];

// School names: [type, name]; the schools of a province take them in turn.
const SCHOOL_NAMES: [string, string][] = [
  ['primary', 'Trường Tiểu học Nguyễn Du'],
  ['primary', 'Trường Tiểu học Bình Minh'],
  ['secondary', 'Trường THCS Lê Lợi'],
  ['high_school', 'Trường THPT Chu Văn An'],
  ['center', 'Trung tâm Anh ngữ Sao Mai'],
  ['secondary', 'Trường THCS Trần Phú'],
  ['primary', 'Trường Tiểu học Kim Đồng'],
  ['high_school', 'Trường THPT Lê Quý Đôn'],
  ['center', 'Trung tâm Ngoại ngữ Hoa Sen'],
  ['primary', 'Trường Tiểu học Võ Thị Sáu'],
];

/**
 * The counts add up to 46 schools numbered straight through: 1 to 10 in the first province, 11 to
 * 20 in the second, 21 to 26 in the third. Changing an earlier count shifts later ids, and with
 * them the schools of profiles and the special cases 15 and 40 in addPeople.
 */
const SCHOOLS_PER_PROVINCE = [10, 10, 6, 4, 4, 3, 3, 2, 1, 2, 1, 0];

/**
 * Class ids are drawn while seeding, so they are handed out under fixed names.
 */
export type People = { classIds: { flyers5a: string; ket7b: string; movers3c: string } };

export function addPeople(seed: Seed): People {
  const { media } = seed;

  for (const id of USER_IDS) seed.add('users', { id });
  for (const teacher of TEACHERS) {
    // A teacher's id is a number in users and a string in teacher_profiles.
    seed.add('users', { id: Number(teacher.id) });
    seed.add('teacher_profiles', { id: teacher.id, display_name: teacher.name, source: teacher.source });
  }

  // Provinces and their schools, ids in creation order.
  let schoolId = 0;
  // The school counter runs on across provinces, while k starts again at 0 in each.
  PROVINCES.forEach(([name, region, districts], index) => {
    const provinceId = index + 1;
    seed.add('provinces', { id: provinceId, name, region_code: region });
    for (let k = 0; k < SCHOOLS_PER_PROVINCE[index]; k += 1) {
      schoolId += 1;
      const [type, schoolName] = SCHOOL_NAMES[k % SCHOOL_NAMES.length];
      // Districts wrap round: with three of them, the fourth school is in the first again.
      const district = districts[k % districts.length];
      // School 40 is the one entered by a user, and so the one that is not verified.
      const userCreated = schoolId === 40;
      // Contact data is computed from the ids, so it stays the same between runs. School 1 gets
      // house number 10 + 7 = 17 on street 2, and zip code 101000. Creation lies 700 - 3 × id days
      // back and the update 200 - id, so higher ids are newer and creation comes before the update
      // even for school 46 (562 and 154 days).
      seed.add('schools', {
        id: schoolId,
        name: k < SCHOOL_NAMES.length ? schoolName : `${schoolName} ${k + 1}`,
        type,
        education_type: type === 'center' ? 'PRIVATE' : 'PUBLIC',
        province_id: provinceId,
        district,
        address: `${10 + ((schoolId * 7) % 90)} đường số ${1 + (schoolId % 12)}, ${district}, ${name}`,
        description: type === 'center' ? 'Trung tâm tiếng Anh cho trẻ em và thiếu niên.' : null,
        email: `school${schoolId}@schools.example`,
        phone_number: `+8428${String(3800000 + schoolId * 137).padStart(7, '0')}`,
        zip_code: String(100000 + provinceId * 1000 + k),
        status: schoolId === 15 ? 'INACTIVE' : 'ACTIVE',
        verified: !userCreated,
        is_user_created: userCreated,
        created_at: daysAgo(700 - schoolId * 3),
        updated_at: daysAgo(200 - schoolId),
      });
    }
  });

  // The colours are skin, hair, shirt and background, in the order the drawing function takes
  // them. The array keeps what the media store returns, which becomes the avatar_id of a profile.
  const avatars = [
    ['#FFE0B2', '#5D4037', '#EC407A', '#E1F5FE'],
    ['#FFCCBC', '#212121', '#7E57C2', '#FFF9C4'],
    ['#FFE0B2', '#3E2723', '#42A5F5', '#E8F5E9'],
    ['#D7CCC8', '#FFB300', '#66BB6A', '#FCE4EC'],
    ['#FFE0B2', '#6D4C41', '#FF7043', '#EDE7F6'],
    ['#FFCCBC', '#000000', '#26A69A', '#FFF3E0'],
  ].map(([skin, hair, shirt, bg], i) =>
    media.picture(`avatar-${String(i + 1).padStart(2, '0')}`, avatar(skin, hair, shirt, bg), 'avatar'),
  );

  for (const profile of PROFILES) {
    // For the slug, NFD splits accented letters into a base letter and marks, and the marks are
    // dropped. The letter đ has no such split, so it is replaced by hand; as lowercasing comes
    // last, both cases need a rule. The surname Đỗ becomes do. The id at the end keeps slugs
    // distinct for learners with equal names.
    seed.add('learner_profiles', {
      id: profile.id,
      user_id: profile.userId,
      first_name: profile.firstName,
      last_name: profile.lastName,
      display_name: `${profile.lastName} ${profile.firstName}`,
      slug_name: `${profile.firstName}-${profile.lastName}-${profile.id}`
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/đ/g, 'd')
        .replace(/Đ/g, 'D')
        .replace(/\s+/g, '-')
        .toLowerCase(),
      gender: profile.gender,
      date_of_birth: profile.birth,
      school_id: profile.school,
      avatar_id: avatars[(profile.avatar - 1) % avatars.length],
      lang: profile.lang,
      source: 'orvek',
      created_at: daysAgo(400 - (profile.id - 2000) * 10),
      updated_at: daysAgo(40 - (profile.id - 2000)),
    });
  }

  // Setting values are strings, numbers included. With a limit of 5, account 1007 is full and 1003
  // has room for two more.
  seed.add('settings', {
    name: 'max_profile_created',
    display_name: 'Số hồ sơ học viên tối đa cho một tài khoản',
    value: '5',
  });
  seed.add('settings', { name: 'login_same_time', display_name: 'Số thiết bị đăng nhập cùng lúc', value: '1' });
  for (const value of [
    'find_differences',
    'find_object_1',
    'find_object_2',
    'info_exchange',
    'move_object',
    'object_card',
    'odd_one_out',
    'personal_questions',
    'pic_story',
    'scene_card',
  ]) {
    seed.add('speaking_part_types', { value });
  }

  // Classes of the partner schools.
  const classIds = { flyers5a: seed.ids.uuid('c1a5'), ket7b: seed.ids.uuid('c1a5'), movers3c: seed.ids.uuid('c1a5') };
  // School 2 is also the school of profiles 2002 and 2006, who join this class below.
  seed.add('classes', {
    id: classIds.flyers5a,
    code: 'FLY5A1',
    name: 'Flyers 5A',
    type: 'CLASSIC',
    teacher_id: '103',
    school_id: 2,
    created_at: daysAgo(120),
  });
  seed.add('classes', {
    id: classIds.ket7b,
    code: 'KET7B2',
    name: 'KET 7B',
    type: 'CLASSIC',
    teacher_id: '104',
    school_id: 6,
    created_at: daysAgo(110),
  });
  // No learner joins this class below, so it covers a class without students.
  seed.add('classes', {
    id: classIds.movers3c,
    code: 'MOV3C3',
    name: 'Movers 3C',
    type: 'CLASSIC',
    teacher_id: '103',
    school_id: 2,
    created_at: daysAgo(60),
  });
  // The last argument is an id from LEVELS: 3 is Flyers and 4 is KET. The day count must stay
  // below the age of the class, or a learner would join before it existed: 80 and 75 against 120,
  // and 70 against 110.
  const join = (classId: string, studentId: number, days: number, testLevelId: number) =>
    seed.add('class_students', {
      id: seed.ids.int('class_student', 1),
      class_id: classId,
      student_id: studentId,
      joined_date: daysAgo(days),
      custom_name: null,
      target_score: 120,
      test_level_id: testLevelId,
    });
  join(classIds.flyers5a, 2002, 80, 3);
  join(classIds.flyers5a, 2006, 75, 3);
  join(classIds.ket7b, 2003, 70, 4);

  return { classIds };
}

/** Notices in the order they were sent; `speakingAttemptId` is the marked speaking attempt they link to. */
export function addNotifications(seed: Seed, speakingAttemptId: string): void {
  // The key sets both the media name and the icon; a key other than recap and mission gets the
  // bell.
  const picture = (key: string, title: string, colour: string) =>
    seed.media.picture(
      `notice-${key}`,
      titleCard(title, 'Orvek', colour, key === 'recap' ? 'star' : key === 'mission' ? 'book' : 'bell'),
    );
  const images = {
    feature: picture('feature', 'New!', '#7E57C2'),
    recap: picture('recap', 'Recap', '#EC407A'),
    mission: picture('mission', 'Mission', '#26A69A'),
  };

  // A null profile makes the notice global. The optional fields fall back in add: no link gives an
  // empty meta, no image or teacher gives null, and no source gives ORVEK.
  type Notice = {
    profile: number | null;
    type: string;
    title: string;
    titleEn: string;
    description: string;
    descriptionEn: string;
    link?: string;
    image?: string | null;
    seen: boolean;
    source?: string;
    teacher?: string;
    days: number;
  };
  const add = (notice: Notice) => {
    // Ids follow the order of the calls and dates follow days, and the two are not in step: the
    // reminders near the end start 149 days back although they come after notices one day old.
    // Sorting by id and sorting by date therefore give different lists.
    const id = seed.ids.int('notification', 1);
    seed.add('notifications', {
      id,
      profile_id: notice.profile === null ? null : String(notice.profile),
      type_notification: notice.profile === null ? 'GLOBAL' : 'USER',
      type: notice.type,
      title: notice.title,
      title_en: notice.titleEn,
      description: notice.description,
      description_en: notice.descriptionEn,
      meta: notice.link ? { linkExam: notice.link } : {},
      image: notice.image ?? null,
      seen: notice.seen,
      source: notice.source ?? 'ORVEK',
      teacher_id: notice.teacher ?? null,
      created_at: daysAgo(notice.days, 9),
      updated_at: daysAgo(notice.days, 9),
    });
  };

  // Older notices of the main learner, read and unread, so the list has more than two pages.
  for (let n = 1; n <= 18; n += 1) {
    // Multiples of 3 are missions, multiples of 4 carry a link and even numbers are read. Week 12
    // is thus a read mission with a link, 200 - 96 = 104 days old. The ages run from 192 days down
    // to 56.
    add({
      profile: 2002,
      type: n % 3 === 0 ? 'NEW_MISSION' : 'NEW_FEATURE',
      title: `Nhắc nhở luyện tập tuần ${n}`,
      titleEn: `Practice reminder, week ${n}`,
      description: 'Hãy dành 15 phút mỗi ngày để luyện tập nhé!',
      descriptionEn: 'Spend 15 minutes a day practising!',
      link: n % 4 === 0 ? '/libraries?tab=1' : undefined,
      seen: n % 2 === 0,
      days: 200 - n * 8,
    });
  }
  // A global notice is a single row, so its seen flag is one value and not one per learner.
  add({
    profile: null,
    type: 'LOOK_BACK',
    title: 'Nhìn lại năm 2023 của em',
    titleEn: 'Your 2023 in review',
    description: 'Xem em đã học được những gì trong năm 2023.',
    descriptionEn: 'See what you learnt in 2023.',
    link: 'https://orvek.app/exam/year-recap',
    image: images.recap,
    seen: true,
    days: 60,
  });
  // The month in the link matches the 2023-08 row that addRecaps stores for this profile.
  add({
    profile: 2002,
    type: 'LOOK_BACK',
    title: 'Tổng kết tháng 8',
    titleEn: 'Your August recap',
    description: 'Điểm số và thời gian học của em trong tháng 8.',
    descriptionEn: 'Your scores and study time in August.',
    link: 'https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023',
    image: images.recap,
    seen: true,
    days: 50,
  });
  add({
    profile: 2002,
    type: 'NEW_FEATURE',
    title: 'Thử thách Mini đã có!',
    titleEn: 'Mini challenges are here!',
    description: 'Làm bài kiểm tra ngắn theo từng phần thi.',
    descriptionEn: 'Try short tests, one exam part at a time.',
    link: '/libraries?tab=0',
    image: images.feature,
    seen: true,
    days: 40,
  });
  // Without a link or an image, this covers the empty meta and the null image.
  add({
    profile: 2002,
    type: 'NEW_FEATURE',
    title: 'Chào mừng đến với Orvek',
    titleEn: 'Welcome to Orvek',
    description: 'Chúc em học vui!',
    descriptionEn: 'Have fun learning!',
    seen: true,
    days: 35,
  });
  add({
    profile: null,
    type: 'NEW_FEATURE',
    title: 'Thư viện luyện tập mới',
    titleEn: 'A new practice library',
    description: 'Hàng trăm câu hỏi luyện tập ngắn đang chờ em.',
    descriptionEn: 'Hundreds of short practice questions are waiting for you.',
    link: '/libraries?tab=1',
    image: images.feature,
    seen: false,
    days: 20,
  });
  // Partner notices set source and teacher together; with the teacher alone, the source would stay
  // ORVEK.
  add({
    profile: 2002,
    type: 'SCHOOL_INVITE',
    title: 'Trường Bình Minh mời em tham gia',
    titleEn: 'Sunrise School invites you',
    description: 'Làm bài kiểm tra của trường trong mục Trường của em.',
    descriptionEn: 'Take your school\u2019s tests under Your school.',
    link: '/libraries?tab=2',
    seen: false,
    source: 'PARTNER',
    teacher: '104',
    days: 12,
  });
  // Profile 2003 is in KET 7B with teacher 104, so text, teacher and class rows agree.
  add({
    profile: 2003,
    type: 'NEW_MISSION',
    title: 'Bài tập mới từ thầy Tuấn',
    titleEn: 'New mission from Mr Tuan',
    description: 'KET 7B: làm Đề 1 trước thứ Sáu.',
    descriptionEn: 'KET 7B: do Test 1 before Friday.',
    link: '/libraries?tab=3',
    image: images.mission,
    seen: false,
    source: 'PARTNER',
    teacher: '104',
    days: 9,
  });
  add({
    profile: 2002,
    type: 'NEW_MISSION',
    title: 'Bài tập mới từ cô Lan',
    titleEn: 'New mission from Ms Lan',
    description: 'Lớp Flyers 5A: làm Đề 2 trước Chủ nhật.',
    descriptionEn: 'Flyers 5A: do Test 2 before Sunday.',
    link: '/libraries?tab=3',
    image: images.mission,
    seen: false,
    source: 'PARTNER',
    teacher: '103',
    days: 6,
  });
  // The link ends in the id from the caller, which should belong to an attempt of profile 2002.
  add({
    profile: 2002,
    type: 'NEW_SCORE_SPEAKING',
    title: 'Bài nói của em đã được chấm',
    titleEn: 'Your speaking test has been marked',
    description: 'Cô Lan đã chấm bài Starters Nói – Đề 2.',
    descriptionEn: 'Ms Lan has marked Starters Speaking – Test 2.',
    link: `https://orvek.app/exam/speaking-result/${speakingAttemptId}`,
    seen: false,
    source: 'PARTNER',
    teacher: '103',
    days: 3,
  });
  // addRecaps has an October row for this profile but none for September or November.
  add({
    profile: 2003,
    type: 'LOOK_BACK',
    title: 'Tổng kết tháng 10',
    titleEn: 'Your October recap',
    description: 'Xem kết quả học tập tháng 10.',
    descriptionEn: 'See how you did in October.',
    link: 'https://orvek.app/exam/recap?monthlyRecap=10&yearlyRecap=2023',
    image: images.recap,
    seen: true,
    days: 2,
  });
  add({
    profile: null,
    type: 'NEW_FEATURE',
    title: 'Chấm điểm nói bằng AI',
    titleEn: 'AI scoring for speaking',
    description: 'Nhận điểm phát âm, ngữ pháp và từ vựng ngay sau khi nói.',
    descriptionEn: 'Get pronunciation, grammar and vocabulary scores right after you speak.',
    link: 'https://orvek.app/news/ai-speaking',
    image: images.feature,
    seen: false,
    days: 1,
  });
  // It has the same age as the global notice before it, so just the id tells which came later.
  add({
    profile: 2001,
    type: 'NEW_FEATURE',
    title: 'Chào Minh Anh!',
    titleEn: 'Hello Minh Anh!',
    description: 'Bắt đầu với bài Starters đầu tiên nhé.',
    descriptionEn: 'Start with your first Starters test.',
    seen: false,
    days: 1,
  });

  // A learner who never opens the list: far more unread notices than the badge shows.
  for (let n = 1; n <= 150; n += 1) {
    // One unread reminder a day, from 149 days back to 0. They are the sole notices addressed to
    // profile 2007; global ones are separate rows.
    add({
      profile: 2007,
      type: 'NEW_FEATURE',
      title: `Lời nhắc số ${n}`,
      titleEn: `Reminder ${n}`,
      description: 'Em có bài mới để luyện tập.',
      descriptionEn: 'You have something new to practise.',
      seen: false,
      days: 150 - n,
    });
  }

  // The newest two of the main learner: a teacher's notice with a picture, and one whose link is no web
  // page (an app intent that names "http"), which the list must not hand to the system.
  add({
    profile: 2002,
    type: 'TEACHER_FEEDBACK',
    title: 'Cô Lan đã nhận xét bài viết của em',
    titleEn: 'Ms Lan left feedback on your writing',
    description: 'Xem nhận xét của cô trong bài Flyers Viết – Đề 1.',
    descriptionEn: 'Read her notes on Flyers Writing – Test 1.',
    image: images.mission,
    seen: false,
    source: 'PARTNER',
    teacher: '103',
    days: 0,
  });
  // This one and the teacher's notice before it both have days 0, so its place as the newest rests
  // on the later id.
  add({
    profile: 2002,
    type: 'NEW_FEATURE',
    title: 'Mở ứng dụng đối tác',
    titleEn: 'Open the partner app',
    description: 'Liên kết này mở một ứng dụng khác.',
    descriptionEn: 'This link opens another app.',
    link: 'intent://partner.example/open#Intent;scheme=http;package=com.partner.app;end',
    seen: false,
    days: 0,
  });
}

/**
 * Profiles 2001 and 2005 get no rows here at all, which is a different case from the row of zeros
 * that 2007 gets.
 */
export function addRecaps(seed: Seed): void {
  // A month is stored as its first day: 2023-07 becomes 2023-07-01. The profile number is stored
  // as a string.
  const month = (profile: number, ym: string, rank: number, tests: number, time: string, score: number) =>
    seed.add('monthly_user_scores', {
      learner_profile_id: String(profile),
      date_time: `${ym}-01`,
      rank,
      total_completed_tests: tests,
      execution_time: time,
      score,
    });
  // Profile 2002 has five months in a row, July to November, so neighbouring months can be
  // compared.
  month(2002, '2023-07', 12.5, 18, '05:32:10', 1234.6);
  month(2002, '2023-08', 8.2, 25, '08:05:45', 1890.2);
  // September falls below August in tests, time and score, and October rises above both, so
  // changes occur in both directions.
  month(2002, '2023-09', 15.7, 14, '04:10:00', 980);
  month(2002, '2023-10', 6.9, 31, '10:48:30', 2400.1);
  month(2002, '2023-11', 21.3, 9, '02:20:05', 640.5);
  // Profile 2003 has August and October but no September, which leaves a gap between two months.
  month(2003, '2023-08', 33.1, 6, '01:45:00', 420.4);
  month(2003, '2023-10', 27.4, 11, '03:00:00', 777);
  month(2006, '2023-09', 45, 3, '00:40:00', 150.2);
  // An average of exactly 4 points a test: the edge between the cards' standing rules.
  month(2004, '2023-11', 0, 10, '03:30:00', 40);

  // The 2022 rows have no score field, unlike those of 2023, so code that reads both years cannot
  // count on it.
  seed.add('review_2022', {
    learner_profile_id: '2002',
    accuracy: 78.5,
    rank: 1520,
    total_done: 64,
    total_time: '41:20:00',
    total_grade: 5120,
    conquest: 12.3,
  });
  seed.add('review_2022', {
    learner_profile_id: '2003',
    accuracy: 66.2,
    rank: 8120,
    total_done: 21,
    total_time: '12:05:00',
    total_grade: 1480,
    conquest: 38.9,
  });
  seed.add('review_2023', {
    learner_profile_id: '2002',
    accuracy: 82.1,
    rank: 830,
    total_done: 112,
    total_time: '73:45:00',
    total_grade: 9450,
    conquest: 8.4,
    score: 9450.5,
  });
  seed.add('review_2023', {
    learner_profile_id: '2003',
    accuracy: 70.4,
    rank: 5210,
    total_done: 40,
    total_time: '20:30:00',
    total_grade: 3010,
    conquest: 20.5,
    score: 3010.2,
  });
  // This profile has no 2022 row, and neither do 2006 and 2007, so a comparison with the year
  // before has one side missing.
  seed.add('review_2023', {
    learner_profile_id: '2004',
    accuracy: 75.3,
    rank: 2400,
    total_done: 58,
    total_time: '12:30:00',
    total_grade: 4120,
    conquest: 15.2,
    score: 4120.4,
  });
  // The total time stays under one hour, where the other learners with finished tests in 2023 have
  // more than twelve.
  seed.add('review_2023', {
    learner_profile_id: '2006',
    accuracy: 59.9,
    rank: 15020,
    total_done: 12,
    total_time: '00:20:00',
    total_grade: 800,
    conquest: 45,
    score: 800,
  });
  // A row for a learner who finished nothing: the rank is null rather than 0, and total_done is 0,
  // so an average per test would divide by zero.
  seed.add('review_2023', {
    learner_profile_id: '2007',
    accuracy: 0,
    rank: null,
    total_done: 0,
    total_time: '',
    total_grade: 0,
    conquest: 0,
    score: 0,
  });
}
