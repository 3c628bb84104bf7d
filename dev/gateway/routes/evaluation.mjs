// Course evaluation: the term's courses and instructors, the questionnaires and the save.
// `gw.state.evaluation.done` holds the pairs ("classId|officerId") evaluated since the reset,
// `saved` the answers as received.

const reply = {
  status: (status, body) => ({ __reply: { status, body } }),
  empty: () => ({ __reply: { status: 200, body: undefined } }),
};

const DAY_MS = 24 * 60 * 60 * 1000;
const lang = (q) => (String(q.locale ?? '').toUpperCase() === 'EN' ? 'EN' : 'TH');

/** "DD/MM/YYYY" of today moved by `days`, Buddhist era (Bangkok). */
function beDate(days) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Bangkok',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    })
      .formatToParts(new Date(Date.now() + days * DAY_MS))
      .map((p) => [p.type, p.value]),
  );
  return `${parts.day}/${parts.month}/${Number(parts.year) + 543}`;
}

const ANSWERS =
  /^(?:<EvaluateAnswerItem><questionId>(?:\d+)<\/questionId><choiceId>(?:[^<>&]*)<\/choiceId><\/EvaluateAnswerItem>)*$/;
const COMMENTS =
  /^(?:<EvaluateCommentItem><questionId>(?:\d+)<\/questionId><commentText>(?:[^<>&]|&(?:amp|lt|gt);)*<\/commentText><\/EvaluateCommentItem>)*$/;

const items = (text, tag, value) =>
  [...text.matchAll(new RegExp(`<questionId>(\\d+)</questionId><${tag}>(.*?)</${tag}>`, 'g'))].map((m) => ({
    questionId: m[1],
    [value]: m[2],
  }));

export default function register(gw) {
  gw.onReset((g) => {
    g.state.evaluation = { done: new Set(), saved: [] };
  });

  gw.rest('Evaluation/EvaluateCourse', ({ q, fixtures, state }) => {
    const student = fixtures.evaluation.students[String(q.studentId ?? '')];
    if (!student) return { Result: 'N' };
    const l = lang(q);
    return {
      EvaluateList: {
        semester: student.semester,
        acadYear: student.acadYear,
        CourseList: student.courses.map((c) => {
          const officers = c.officers.map((o) => ({
            officerId: o.officerId,
            instructorName: o[l],
            statusClass: o.done || state.evaluation.done.has(`${c.classId}|${o.officerId}`) ? 'Y' : 'N',
          }));
          return {
            courseCode: c.courseCode,
            courseName: c[l].courseName,
            classId: c.classId,
            evaluateFrom: c.evaluateFrom ?? beDate(-7),
            evaluateTo: c.evaluateTo ?? beDate(14),
            // a course of one instructor sends the record alone
            officerList: officers.length === 1 ? officers[0] : officers,
          };
        }),
      },
    };
  });

  gw.rest('Evaluation/EvaluationQuestion', ({ q, fixtures }) => {
    const f = fixtures.evaluation;
    const l = lang(q);
    const name = f.questionnaireOf[String(q.classId ?? '')];
    const base = { classId: q.classId, officerId: q.officerId };
    if (!name) return { ...base, evaluateId: 'EV-NONE', explanation: null };
    const form = f.questionnaires[name];
    const elements = form.elements.map((e, i) => {
      const element = { questionId: String(i + 1), questionType: e.type, question: e[l] };
      if (e.choices) {
        const labels = f.choices[e.choices][l];
        element.ChoiceList = labels.map((description, k) => ({
          choiceId: `${i + 1}-${labels.length - k}`,
          point: String(labels.length - k),
          description,
        }));
      }
      return element;
    });
    return {
      ...base,
      evaluateId: form.evaluateId,
      explanation: form[l].explanation,
      QuestionList: elements.length === 1 ? elements[0] : elements,
    };
  });

  gw.rest('Evaluation/SaveEvaluate', ({ q, fixtures, state }) => {
    const answersText = String(q.EvaluateAnswerItem ?? '');
    const commentsText = String(q.EvaluateCommentItem ?? '');
    const refused = { SaveRequestTypeResponse: { ResultStatus: 'N' } };
    if (!ANSWERS.test(answersText) || !COMMENTS.test(commentsText)) return refused;
    const answers = items(answersText, 'choiceId', 'choiceId');
    const comments = items(commentsText, 'commentText', 'commentText');
    if (answers.some((a) => a.choiceId === '')) return refused;
    const name = fixtures.evaluation.questionnaireOf[String(q.classId ?? '')];
    if (!name) return reply.status(404, { error: 'no questionnaire' });
    state.evaluation.done.add(`${q.classId}|${q.officerId}`);
    state.evaluation.saved.push({ classId: q.classId, officerId: q.officerId, answers, comments });
    return { SaveRequestTypeResponse: { ResultStatus: 'Y' } };
  });
}
