'use strict';

// Files: the filtered catalogue and the download of one file (main service), and the document
// pages that downloads point at.
const { unprocessable, validate } = require('../lib/errors');
const { listParam, localize, matchesSearch, paginate } = require('../lib/util');
const { FILES, FILE_BY_ID, documentHtml } = require('../seed/files');
const { fileState, presentFile } = require('../seed/coursesState');
const school = require('../seed/eschool');

const say = (lang, en, ar) => (lang === 'ar' ? ar : en);
const isTrue = (value) => value === 'true' || value === '1';

/**
 * Adds the seeded base count to the downloads made through the app; a file not yet downloaded has
 * no entry and counts as 0.
 */
function downloadsOf(db, file) {
  return file.base_downloads + (fileState(db).downloads[file.id] || 0);
}

/** `category` lists the program type id and then level ids; `subject`, `teachers` and `type` are id lists. */
function filterFiles(db, query, program) {
  // The first id is the program type and the rest are levels, so `1,12,15` means program 1 with
  // levels 12 and 15. Without a category, the request's program stands in and no level is asked
  // for.
  const [programId, ...levels] = listParam(query.category).length ? listParam(query.category) : [program];
  const teachers = listParam(query.teachers);
  const subjects = listParam(query.subject);
  const types = listParam(query.type);
  // A file must carry every requested level, while the id lists below accept a file that matches
  // any one of their ids.
  let items = FILES.filter((f) => (!programId || f.program === programId) && levels.every((level) => f.levels.includes(level)));
  if (teachers.length) items = items.filter((f) => teachers.includes(f.teacher_id));
  if (subjects.length) items = items.filter((f) => subjects.includes(f.subject_id));
  if (types.length) items = items.filter((f) => types.includes(f.file_type.id));
  if (query.name) items = items.filter((f) => matchesSearch(f.name.en, query.name) || matchesSearch(f.name.ar, query.name));
  const sorted = [...items];
  // `most_downloaded` wins over `oldest`, and with neither the newest come first. Dates are
  // compared as text, so `created_at` must keep one sortable format.
  if (isTrue(query.most_downloaded)) sorted.sort((a, b) => downloadsOf(db, b) - downloadsOf(db, a));
  else if (isTrue(query.oldest)) sorted.sort((a, b) => a.created_at.localeCompare(b.created_at));
  else sorted.sort((a, b) => b.created_at.localeCompare(a.created_at));
  return sorted;
}

/** The e-school's course files, as the download and its document page need them (ids 60001 on). */
const SCHOOL_FILES = [...school.schoolFilesById.values()].map(({ subject, file }) => ({
  ...school.fileRecord(subject, file),
  base_downloads: 0,
  document_name: `school-${subject.slug}-${file.id}`,
}));
/**
 * Ids must not overlap between the two sources, since a later entry would replace an earlier one.
 * Only `FILES` feeds the catalogue; the school files can just be downloaded.
 */
const DOWNLOADABLE = new Map([...FILE_BY_ID, ...SCHOOL_FILES.map((file) => [file.id, file])]);

module.exports = function registerFiles(app, db) {
  // This is the same object that `downloadsOf` and `presentFile` read through `fileState`, so a
  // download shows up in the next listing.
  const state = fileState(db);

  for (const file of DOWNLOADABLE.values()) {
    app.staticPages[`files/${file.document_name}.pdf`] = (searchParams) => documentHtml(file, searchParams.get('lang') === 'ar' ? 'ar' : 'en');
  }

  app.get('main', 'files-filter', ({ query, program, user, lang }) => {
    const page = paginate(filterFiles(db, query, program), query, 10);
    // Presenting after paging works out the user's flags and texts for the rows of this page only.
    page.data.data = page.data.data.map((f) => presentFile(db, f, user, lang));
    return page;
  });

  app.post('main', 'file-download', ({ body, requireUser, lang }) => {
    requireUser();
    validate(body, { file_id: ['required', 'numeric'] }, lang);
    // The map's keys are numbers, so an id sent as text has to be converted to be found.
    const file = DOWNLOADABLE.get(Number(body.file_id));
    if (!file) throw unprocessable({ file_id: say(lang, 'The selected file is invalid.', 'الملف المحدد غير صالح.') });
    // Counted when the link is handed out, after the lookup, so an unknown id leaves no entry.
    state.downloads[file.id] = (state.downloads[file.id] || 0) + 1;
    return {
      // The document page in the language of the request.
      data: localize(lang, { file: `{{ORIGIN}}/static/pages/files/${file.document_name}.pdf?lang=${lang === 'ar' ? 'ar' : 'en'}`, name: file.name }),
    };
  });
};
