'use strict';

// The accounts every dev server starts with. All of them sign in with the password "Password1!"
// (e-mail sign-in), or by a code sent to the mobile number (code sign-in; the code is printed on
// the dev server's console and kept in db.outbox).
//
//   id  role     e-mail                         mobile        program type
//   1   student  student@lumidra.test           962790000001  1 Tawjihi
//   2   Teacher  teacher@lumidra.test           962790000002  1 Tawjihi
//   3   parent   parent@lumidra.test            962790000003  3 School
//   4   student  university@lumidra.test        962790000004  2 University
//   5   student  school@lumidra.test            962790000005  3 School
//   6   student  international@lumidra.test     962790000006  4 International programs
//
// Passwords are hashed when the server starts; nothing else keeps them.

const { PROGRAMS, leafPaths } = require('./programs');

const SEED_PASSWORD = 'Password1!';

/** The level ids of the first leaf of a program type's tree, top level first. */
function firstLeaf(programId) {
  const program = PROGRAMS.find((p) => p.id === programId);
  return leafPaths(program)[0].levels;
}

const ROLE_NAMES = {
  student: { en: 'Student', ar: 'طالب' },
  Teacher: { en: 'Teacher', ar: 'معلم' },
  parent: { en: 'Parent', ar: 'ولي أمر' },
};

const SEED_ACCOUNTS = [
  {
    id: 1,
    role: 'student',
    email: 'student@lumidra.test',
    user_name: 'lina.haddad',
    full_name: 'Lina Ahmad Haddad',
    mobile: '962790000001',
    program_id: 1,
    categories: firstLeaf(1),
    image: '{{ORIGIN}}/static/img/avatar-lina.png',
    bio: 'Tawjihi student, scientific stream. I want to study medicine.',
    birthday: '2008-03-14',
    gender: true,
    city_id: 1,
    area_id: 1,
    lang_id: 2,
    academic_year_id: 2,
    delivery: {
      name: 'Lina Ahmad Haddad',
      address: 'Khalda, Wasfi Al-Tal Street, building 12, second floor',
      primary_mobile: '962790000001',
      secondary_mobile: '962780000001',
      city_id: 1,
      area_id: 1,
    },
  },
  {
    id: 2,
    role: 'Teacher',
    email: 'teacher@lumidra.test',
    user_name: 'omar.nasser',
    full_name: 'عمر خالد ناصر',
    mobile: '962790000002',
    program_id: 1,
    categories: firstLeaf(1),
    image: '{{ORIGIN}}/static/img/avatar-omar.png',
    bio: 'معلم رياضيات للتوجيهي منذ خمسة عشر عامًا.',
    birthday: '1984-09-02',
    gender: false,
    city_id: 2,
    area_id: 6,
    lang_id: 2,
    academic_year_id: 2,
    delivery: null,
  },
  {
    id: 3,
    role: 'parent',
    email: 'parent@lumidra.test',
    user_name: 'rana.odeh',
    full_name: 'رنا سامي عودة',
    mobile: '962790000003',
    program_id: 3,
    categories: firstLeaf(3),
    image: '',
    bio: '',
    birthday: '0000-00-00',
    gender: true,
    city_id: 3,
    area_id: 7,
    lang_id: 2,
    academic_year_id: 2,
    delivery: null,
  },
  {
    id: 4,
    role: 'student',
    email: 'university@lumidra.test',
    user_name: 'yazan.qasem',
    full_name: 'Yazan Mahmoud Qasem',
    mobile: '962790000004',
    program_id: 2,
    categories: firstLeaf(2),
    image: '{{ORIGIN}}/static/img/avatar-yazan.png',
    bio: 'Second-year engineering student.',
    birthday: '2005-11-21',
    gender: false,
    city_id: 1,
    area_id: 2,
    lang_id: 1,
    academic_year_id: 2,
    delivery: null,
  },
  {
    id: 5,
    role: 'student',
    email: 'school@lumidra.test',
    user_name: 'sara.khalil',
    full_name: 'سارة محمد خليل',
    mobile: '962790000005',
    program_id: 3,
    categories: firstLeaf(3),
    image: '',
    bio: '',
    birthday: '2012-05-30',
    gender: true,
    city_id: 4,
    area_id: 9,
    lang_id: 2,
    academic_year_id: 2,
    delivery: null,
  },
  {
    id: 6,
    role: 'student',
    email: 'international@lumidra.test',
    user_name: 'adam.saleh',
    full_name: 'Adam Fares Saleh',
    mobile: '962790000006',
    program_id: 4,
    categories: firstLeaf(4),
    image: '',
    bio: 'Preparing for the SAT.',
    birthday: '2008-01-09',
    gender: false,
    city_id: 1,
    area_id: 3,
    lang_id: 1,
    academic_year_id: 2,
    delivery: null,
  },
];

module.exports = { SEED_ACCOUNTS, SEED_PASSWORD, ROLE_NAMES };
