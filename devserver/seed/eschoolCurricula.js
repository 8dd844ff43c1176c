'use strict';

// The e-school's book index by subject: four units a year, the first two taught in the first
// semester and the last two in the second. Each entry is [english, arabic]; the English Language
// subject is taught in English in both languages.

const u = (en, ar, lessons) => ({ name: { en, ar }, lessons: lessons.map(([len, lar]) => ({ en: len, ar: lar })) });
/**
 * Builds a unit whose title and lessons read the same in both languages. Each lesson string l
 * becomes the pair [l, l], because u() destructures every lesson into an English and an Arabic
 * half. So 'Relative clauses' ends up as { en: 'Relative clauses', ar: 'Relative clauses' }, the
 * same shape as every other unit, and readers need no special case for it. Pass plain strings here
 * and pairs to u(): a bare string given to u(), such as 'Friction', would be destructured by
 * character into 'F' and 'r' without any error.
 */
const en = (name, lessons) => u(name, name, lessons.map((l) => [l, l]));

/**
 * Maps a subject key to its ordered array of units. A unit stores no number, id or semester, so
 * its position is the only record of where it falls in the year: index 0 and 1 belong to the first
 * semester, 2 and 3 to the second. For example, physics[2] is 'Work and Energy', a second-semester
 * unit, and its lessons[1].en is 'Conservation of mechanical energy'. Inserting or swapping units
 * therefore changes their semester, and every subject has to keep exactly four. The english titles
 * also spell out their unit number, so reordering those means editing the text too. Units hold two
 * or three lessons.
 */
const CURRICULA = {
  math: [
    u('Real Numbers', 'الأعداد الحقيقية', [
      ['Rational and irrational numbers', 'الأعداد النسبية وغير النسبية'],
      ['Square roots and cube roots', 'الجذور التربيعية والتكعيبية'],
      ['Laws of exponents', 'قوانين الأسس'],
    ]),
    u('Equations and Inequalities', 'المعادلات والمتباينات', [
      ['Linear equations in one variable', 'المعادلات الخطية بمتغير واحد'],
      ['Systems of two linear equations', 'أنظمة المعادلات الخطية بمتغيرين'],
    ]),
    u('Functions and Graphs', 'الاقترانات وتمثيلها البياني', [
      ['The concept of a function', 'مفهوم الاقتران'],
      ['Quadratic functions', 'الاقترانات التربيعية'],
      ['Transformations of graphs', 'التحويلات الهندسية للمنحنيات'],
    ]),
    u('Geometry and Trigonometry', 'الهندسة والمثلثات', [
      ['The Pythagorean theorem', 'نظرية فيثاغورس'],
      ['Trigonometric ratios', 'النسب المثلثية'],
    ]),
  ],
  physics: [
    u('Motion in One Dimension', 'الحركة في بعد واحد', [
      ['Displacement and velocity', 'الإزاحة والسرعة'],
      ['Uniformly accelerated motion', 'الحركة بتسارع ثابت'],
      ['Free fall', 'السقوط الحر'],
    ]),
    u("Forces and Newton's Laws", 'القوى وقوانين نيوتن', [
      ["Newton's first and second laws", 'قانونا نيوتن الأول والثاني'],
      ['Friction', 'الاحتكاك'],
    ]),
    u('Work and Energy', 'الشغل والطاقة', [
      ['Work and power', 'الشغل والقدرة'],
      ['Conservation of mechanical energy', 'حفظ الطاقة الميكانيكية'],
    ]),
    u('Electric Current', 'التيار الكهربائي', [
      ["Ohm's law and resistance", 'قانون أوم والمقاومة'],
      ['Series and parallel circuits', 'التوصيل على التوالي والتوازي'],
      ["Kirchhoff's rules", 'قاعدتا كيرشوف'],
    ]),
  ],
  chemistry: [
    u('Structure of the Atom', 'تركيب الذرة', [
      ['Atomic models', 'النماذج الذرية'],
      ['Electron configuration', 'التوزيع الإلكتروني'],
    ]),
    u('The Periodic Table', 'الجدول الدوري', [
      ['Periodic trends', 'التدرج في خصائص العناصر'],
      ['Chemical bonds', 'الروابط الكيميائية'],
      ['Molecular shapes', 'أشكال الجزيئات'],
    ]),
    u('Chemical Calculations', 'الحسابات الكيميائية', [
      ['The mole concept', 'مفهوم المول'],
      ['Limiting reactant and yield', 'المادة المحددة للتفاعل والمردود'],
    ]),
    u('Acids and Bases', 'الحموض والقواعد', [
      ['Acid-base theories', 'مفاهيم الحموض والقواعد'],
      ['pH and neutralisation', 'الرقم الهيدروجيني والتعادل'],
    ]),
  ],
  biology: [
    u('The Cell', 'الخلية', [
      ['Cell structure and organelles', 'تركيب الخلية وعضياتها'],
      ['Transport across the membrane', 'النقل عبر الغشاء البلازمي'],
    ]),
    u('Cell Division', 'انقسام الخلية', [
      ['Mitosis', 'الانقسام المتساوي'],
      ['Meiosis', 'الانقسام المنصف'],
    ]),
    u('Genetics', 'الوراثة', [
      ["Mendel's laws", 'قوانين مندل'],
      ['DNA and protein synthesis', 'الحمض النووي وبناء البروتين'],
      ['Genetic disorders', 'الاختلالات الوراثية'],
    ]),
    u('Human Body Systems', 'أجهزة جسم الإنسان', [
      ['The nervous system', 'الجهاز العصبي'],
      ['The immune system', 'جهاز المناعة'],
    ]),
  ],
  arabic: [
    u('The Noun Sentence', 'الجملة الاسمية', [
      ['The subject and predicate', 'المبتدأ والخبر'],
      ['Kana and its sisters', 'كان وأخواتها'],
      ['Inna and its sisters', 'إنّ وأخواتها'],
    ]),
    u('The Verb Sentence', 'الجملة الفعلية', [
      ['The doer and the object', 'الفاعل والمفعول به'],
      ['The passive voice', 'المبني للمجهول'],
    ]),
    u('Rhetoric', 'البلاغة', [
      ['Simile', 'التشبيه'],
      ['Metaphor', 'الاستعارة'],
    ]),
    u('Literary Texts', 'النصوص الأدبية', [
      ['Poetry of the Abbasid era', 'الشعر في العصر العباسي'],
      ['Writing an argumentative essay', 'كتابة المقالة الحجاجية'],
      ['Reading comprehension', 'الاستيعاب القرائي'],
    ]),
  ],
  english: [
    en('Unit 1: Daily Life', ['Present simple and continuous', 'Vocabulary: routines and habits']),
    en('Unit 2: Travel and Tourism in Jordan', ['Past simple and past continuous', 'Reading: Petra, the Rose City', 'Writing an informal email']),
    en('Unit 3: Science and Technology', ['The passive voice', 'Relative clauses']),
    en('Unit 4: The Environment', ['Conditional sentences', 'Writing a for-and-against essay']),
  ],
  islamic: [
    u('The Holy Quran', 'القرآن الكريم', [
      ['Recitation rules: Noon Sakinah', 'أحكام النون الساكنة والتنوين'],
      ['Surat Al-Hujurat: reflections', 'تأملات في سورة الحجرات'],
    ]),
    u('The Prophetic Hadith', 'الحديث النبوي الشريف', [
      ['Authenticity of Hadith', 'علم مصطلح الحديث'],
      ['Good manners in Hadith', 'الأخلاق في الحديث الشريف'],
    ]),
    u('Islamic Jurisprudence', 'الفقه الإسلامي', [
      ['Zakat and its rulings', 'الزكاة وأحكامها'],
      ['Fasting and its rulings', 'الصيام وأحكامه'],
    ]),
    u('Islamic Civilisation', 'الحضارة الإسلامية', [
      ['Scholars of Islamic civilisation', 'علماء الحضارة الإسلامية'],
      ['Islamic architecture in Jordan', 'العمارة الإسلامية في الأردن'],
    ]),
  ],
  history: [
    u('Ancient Jordan', 'الأردن في العصور القديمة', [
      ['The Nabataean kingdom', 'مملكة الأنباط'],
      ['Jordan in the Roman era', 'الأردن في العصر الروماني'],
    ]),
    u('Jordan in the Islamic Eras', 'الأردن في العصور الإسلامية', [
      ["The battles of Mu'tah and Yarmouk", 'معركتا مؤتة واليرموك'],
      ['Jordan under the Ayyubids and Mamluks', 'الأردن في العهدين الأيوبي والمملوكي'],
    ]),
    u('The Great Arab Revolt', 'الثورة العربية الكبرى', [
      ['Causes of the revolt', 'أسباب الثورة العربية الكبرى'],
      ['Founding of the Emirate of Transjordan', 'تأسيس إمارة شرق الأردن'],
    ]),
    u('The Hashemite Kingdom of Jordan', 'المملكة الأردنية الهاشمية', [
      ['Independence in 1946', 'الاستقلال عام 1946'],
      ['The battle of Al-Karameh', 'معركة الكرامة'],
    ]),
  ],
  geography: [
    u('Maps and Location', 'الخرائط والموقع', [
      ['Latitude and longitude', 'دوائر العرض وخطوط الطول'],
      ['Reading topographic maps', 'قراءة الخرائط الطبوغرافية'],
    ]),
    u('Physical Geography of Jordan', 'الجغرافيا الطبيعية للأردن', [
      ['Landforms of Jordan', 'أشكال سطح الأردن'],
      ['Climate of Jordan', 'مناخ الأردن'],
    ]),
    u('Population', 'السكان', [
      ['Population growth', 'النمو السكاني'],
      ['Urbanisation', 'التحضر'],
    ]),
    u('Natural Resources', 'الموارد الطبيعية', [
      ['Water resources in Jordan', 'الموارد المائية في الأردن'],
      ['Minerals: potash and phosphate', 'الثروات المعدنية: البوتاس والفوسفات'],
    ]),
  ],
  science: [
    u('Matter and Its Properties', 'المادة وخصائصها', [
      ['States of matter', 'حالات المادة'],
      ['Mixtures and solutions', 'المخاليط والمحاليل'],
    ]),
    u('Living Things', 'المخلوقات الحية', [
      ['Classification of living things', 'تصنيف المخلوقات الحية'],
      ['Photosynthesis', 'البناء الضوئي'],
    ]),
    u('Energy', 'الطاقة', [
      ['Forms of energy', 'أشكال الطاقة'],
      ['Heat transfer', 'انتقال الحرارة'],
    ]),
    u('Earth and Space', 'الأرض والفضاء', [
      ['Rocks and minerals', 'الصخور والمعادن'],
      ['The solar system', 'النظام الشمسي'],
    ]),
  ],
  social: [
    u('My Homeland Jordan', 'وطني الأردن', [
      ['Governorates of Jordan', 'محافظات المملكة'],
      ['National symbols', 'الرموز الوطنية'],
    ]),
    u('Citizenship', 'المواطنة', [
      ['Rights and duties', 'الحقوق والواجبات'],
      ['Volunteering', 'العمل التطوعي'],
    ]),
    u('The Arab World', 'الوطن العربي', [
      ['Location of the Arab world', 'موقع الوطن العربي'],
      ['Arab cooperation', 'التعاون العربي'],
    ]),
    u('Economy', 'الاقتصاد', [
      ['Economic sectors', 'القطاعات الاقتصادية'],
      ['Tourism in Jordan', 'السياحة في الأردن'],
    ]),
  ],
  computer: [
    u('Computer Systems', 'أنظمة الحاسوب', [
      ['Hardware and software', 'المكونات المادية والبرمجية'],
      ['Number systems', 'أنظمة العد'],
    ]),
    u('Algorithms', 'الخوارزميات', [
      ['Flowcharts', 'المخططات الانسيابية'],
      ['Pseudocode', 'الخوارزميات بالكود الزائف'],
    ]),
    u('Programming in Python', 'البرمجة بلغة بايثون', [
      ['Variables and data types', 'المتغيرات وأنواع البيانات'],
      ['Conditions and loops', 'الجمل الشرطية والتكرار'],
    ]),
    u('Networks and Security', 'الشبكات وأمن المعلومات', [
      ['Computer networks', 'شبكات الحاسوب'],
      ['Cyber safety', 'الأمن السيبراني'],
    ]),
  ],
  calculus: [
    u('Limits and Continuity', 'النهايات والاتصال', [
      ['Limits of functions', 'نهايات الاقترانات'],
      ['Continuity', 'الاتصال'],
    ]),
    u('Derivatives', 'الاشتقاق', [
      ['Rules of differentiation', 'قواعد الاشتقاق'],
      ['The chain rule', 'قاعدة السلسلة'],
    ]),
    u('Applications of Derivatives', 'تطبيقات الاشتقاق', [
      ['Extreme values', 'القيم القصوى'],
      ['Optimisation problems', 'مسائل الأمثلية'],
    ]),
    u('Integration', 'التكامل', [
      ['The indefinite integral', 'التكامل غير المحدود'],
      ['The definite integral and area', 'التكامل المحدود والمساحة'],
    ]),
  ],
  programming: [
    u('Introduction to Programming', 'مقدمة في البرمجة', [
      ['Problem solving and algorithms', 'حل المشكلات والخوارزميات'],
      ['Your first C++ program', 'برنامجك الأول بلغة C++'],
    ]),
    u('Control Structures', 'جمل التحكم', [
      ['Selection statements', 'جمل الاختيار'],
      ['Loops', 'جمل التكرار'],
    ]),
    u('Functions', 'الدوال', [
      ['Defining functions', 'تعريف الدوال'],
      ['Recursion', 'الاستدعاء الذاتي'],
    ]),
    u('Arrays and Strings', 'المصفوفات والسلاسل النصية', [
      ['One-dimensional arrays', 'المصفوفات أحادية البعد'],
      ['Searching and sorting', 'البحث والترتيب'],
    ]),
  ],
  accounting: [
    u('The Accounting Cycle', 'الدورة المحاسبية', [
      ['The accounting equation', 'المعادلة المحاسبية'],
      ['Journal entries', 'قيود اليومية'],
    ]),
    u('Ledger and Trial Balance', 'دفتر الأستاذ وميزان المراجعة', [
      ['Posting to the ledger', 'الترحيل إلى دفتر الأستاذ'],
      ['Preparing the trial balance', 'إعداد ميزان المراجعة'],
    ]),
    u('Adjusting Entries', 'قيود التسوية', [
      ['Accruals and prepayments', 'المستحقات والمقدمات'],
      ['Depreciation', 'الاستهلاك'],
    ]),
    u('Financial Statements', 'القوائم المالية', [
      ['The income statement', 'قائمة الدخل'],
      ['The balance sheet', 'الميزانية العمومية'],
    ]),
  ],
  anatomy: [
    u('Introduction to Anatomy', 'مقدمة في علم التشريح', [
      ['Anatomical terminology', 'المصطلحات التشريحية'],
      ['Tissues of the body', 'أنسجة الجسم'],
    ]),
    u('The Skeletal System', 'الجهاز الهيكلي', [
      ['Bones of the upper limb', 'عظام الطرف العلوي'],
      ['Joints', 'المفاصل'],
    ]),
    u('The Muscular System', 'الجهاز العضلي', [
      ['Muscles of the thorax', 'عضلات الصدر'],
      ['Muscles of the lower limb', 'عضلات الطرف السفلي'],
    ]),
    u('The Cardiovascular System', 'الجهاز القلبي الوعائي', [
      ['Anatomy of the heart', 'تشريح القلب'],
      ['Major blood vessels', 'الأوعية الدموية الرئيسية'],
    ]),
  ],
  statics: [
    u('Force Vectors', 'متجهات القوى', [
      ['Scalars and vectors', 'الكميات القياسية والمتجهة'],
      ['Resultant of forces', 'محصلة القوى'],
    ]),
    u('Equilibrium of a Particle', 'اتزان الجسيم', [
      ['Free-body diagrams', 'مخططات الجسم الحر'],
      ['Equilibrium in two dimensions', 'الاتزان في بعدين'],
    ]),
    u('Moments', 'العزوم', [
      ['Moment of a force', 'عزم القوة'],
      ['Couples', 'الازدواج'],
    ]),
    u('Structural Analysis', 'تحليل المنشآت', [
      ['Trusses: method of joints', 'الجملونات: طريقة المفاصل'],
      ['Centroids', 'مراكز الثقل'],
    ]),
  ],
};

// Only the finished table is exported; the u() and en() helpers stay private, so new units have to
// be written in this module to get the common shape. The table is built once, when the module
// first loads, and Node caches it, so every require() receives the same unfrozen object and a
// change made by one importer is seen by the others. Copy a unit before altering it. A key that is
// not in the table yields undefined rather than an empty list, so the keys must match the subject
// keys that callers look up.
module.exports = { CURRICULA };
