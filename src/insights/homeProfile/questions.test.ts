/*
 * Checks how a survey route finds its question, where Continue leads from there, and how form
 * values turn into the answers that are sent. Three fixtures, one for each question kind, serve
 * all the tests. The functions build new results and leave their arguments unchanged, so the
 * fixtures need no reset between cases. Fixture order matters, because the step after a question
 * is found by its place in the list.
 */
import {
  getInitialValues,
  getQuestionTuple,
  isValidQuestion,
  mapValuesToAnswers,
  nextStep,
  type HomeProfileFlowQuestion,
  type HomeProfileGroupedIntQuestion,
  type HomeProfileQuestion,
  type HomeProfileSingleIntQuestion,
} from './questions';

/**
 * The functions tested here never look inside options: nextStep receives the chosen option's next
 * child id from its caller as a separate argument. The nextQuestion values therefore only describe
 * the chain.
 */
const option = (id: string, nextQuestion: string | null = null) => ({
  id,
  label: id,
  helpText: null,
  nextQuestion,
});

// A flow of two children (house leads on to its kind), a counter and grouped counters.
const home: HomeProfileFlowQuestion = {
  __typename: 'HomeProfileFlowQuestion',
  id: 'HOME',
  label: 'Your home',
  iconName: 'Home',
  formattedAnswers: [],
  children: [
    {
      id: 'HOME_TYPE',
      questionText: 'What type of home?',
      options: [option('HOUSE', 'HOUSE_TYPE'), option('FLAT'), option('BOAT', 'MISSING')],
      answer: 'HOUSE',
    },
    {
      id: 'HOUSE_TYPE',
      questionText: 'What kind of house?',
      options: [option('DETACHED'), option('SEMI')],
      answer: null,
    },
  ],
};
/**
 * The null answer beside a minimum of 1 matters: getInitialValues must keep null and not fill in
 * 1, so that "not answered" stays distinct from a count.
 */
const people: HomeProfileSingleIntQuestion = {
  __typename: 'HomeProfileSingleIntQuestion',
  id: 'OCCUPANTS',
  label: 'People',
  iconName: 'Person',
  questionText: 'How many people?',
  min: 1,
  max: 10,
  answer: null,
  formattedAnswers: [],
};
/**
 * Form values are keyed by the field ids, not by ROOMS. One field is answered and one is not, so
 * both ways through the starting values are covered.
 */
const rooms: HomeProfileGroupedIntQuestion = {
  __typename: 'HomeProfileGroupedIntQuestion',
  id: 'ROOMS',
  label: 'Rooms',
  iconName: 'Home',
  questionText: 'How many rooms?',
  formattedAnswers: [],
  fields: [
    { id: 'BEDROOMS', label: 'Bedrooms', min: 0, max: 10, answer: 3 },
    { id: 'BATHROOMS', label: 'Bathrooms', min: 0, max: 6, answer: null },
  ],
};
/**
 * nextStep reads the entry at index + 1, so this order gives HOME, then OCCUPANTS, then ROOMS,
 * then submit. Reordering the list changes the expected steps below.
 */
const questions: HomeProfileQuestion[] = [home, people, rooms];
/**
 * A mistyped id yields undefined at run time in spite of the assertions, and mapValuesToAnswers
 * adds nothing for a flow question without a child.
 */
const childOf = (id: string) => home.children!.find((c) => c.id === id)!;

describe('isValidQuestion', () => {
  // Only __typename is examined. The null case needs its own check because typeof null is also
  // "object".
  it.each([
    ['a flow question', home, true],
    ['a counter question', people, true],
    ['a grouped counter question', rooms, true],
    ['an empty entry', null, false],
    ['an entry of another type', { __typename: 'HomeProfileTextQuestion', id: 'X' }, false],
    ['an entry without a type', { id: 'X' }, false],
  ])('%s: %s', (_what, entry, valid) => {
    expect(isValidQuestion(entry)).toBe(valid);
  });
});

describe('getQuestionTuple', () => {
  // Each missing id falls back to the first entry at its level. A counter question returns before
  // any child lookup, which is why the id X on ROOMS causes no error.
  it.each([
    ['no params: the first question and its first child', undefined, home, 'HOME_TYPE'],
    ['a flow question: its first child', { questionId: 'HOME' }, home, 'HOME_TYPE'],
    ['a named child', { questionId: 'HOME', childQuestionId: 'HOUSE_TYPE' }, home, 'HOUSE_TYPE'],
    ['a counter question alone', { questionId: 'OCCUPANTS' }, people, undefined],
    [
      'a child id on a counter is ignored',
      { questionId: 'ROOMS', childQuestionId: 'X' },
      rooms,
      undefined,
    ],
  ])('%s', (_what, params, question, childId) => {
    const tuple = getQuestionTuple(questions, params);
    // Identity rather than equality: the tuple must hold the list's own object, not a copy.
    expect(tuple.question).toBe(question);
    expect(tuple.child?.id).toBe(childId);
  });

  // The question is looked up before the child, so an empty list fails with the question message.
  // With an empty children array the fallback id is undefined and the search finds nothing.
  it.each([
    ['an unknown question', questions, { questionId: 'GARDEN' }, 'Could not find question'],
    ['an empty list', [], undefined, 'Could not find question'],
    [
      'a child the flow question lacks',
      questions,
      { questionId: 'HOME', childQuestionId: 'MISSING' },
      'Could not find child question',
    ],
    [
      'a flow question without children',
      [{ ...home, children: [] }],
      undefined,
      'Could not find child question',
    ],
  ])('fails for %s', (_what, list, params, message) => {
    // toThrow with a string looks for a substring. Neither message contains the other, so the two
    // failures cannot be confused.
    expect(() => getQuestionTuple(list, params)).toThrow(message);
  });
});

describe('the next question', () => {
  // A child id takes priority over everything else, while null and undefined both mean that the
  // chain is over. Only then does singleQuestion decide: HOME with the flag submits although
  // OCCUPANTS follows it. The flag is compared with true, so a route without it pushes false to
  // the child.
  it.each([
    [
      'an option with a next child pushes it',
      { questionId: 'HOME' },
      'HOUSE_TYPE',
      { push: { questionId: 'HOME', childQuestionId: 'HOUSE_TYPE', singleQuestion: false } },
    ],
    [
      'the single survey keeps its flag on the pushed child',
      { questionId: 'HOME', singleQuestion: true },
      'HOUSE_TYPE',
      { push: { questionId: 'HOME', childQuestionId: 'HOUSE_TYPE', singleQuestion: true } },
    ],
    [
      'the end of a chain goes on to the next question',
      { questionId: 'HOME', childQuestionId: 'HOUSE_TYPE' },
      null,
      { push: { questionId: 'OCCUPANTS' } },
    ],
    [
      'a counter goes on to the next question',
      { questionId: 'OCCUPANTS' },
      undefined,
      { push: { questionId: 'ROOMS' } },
    ],
    ['the last question submits', { questionId: 'ROOMS' }, undefined, { submit: true }],
    [
      'the single survey submits at the end of its chain',
      { questionId: 'HOME', singleQuestion: true },
      null,
      { submit: true },
    ],
    [
      'the single survey submits after its counter',
      { questionId: 'OCCUPANTS', singleQuestion: true },
      undefined,
      { submit: true },
    ],
  ])('%s', (_what, params, nextChild, step) => {
    expect(nextStep(questions, params, nextChild)).toEqual(step);
  });

  // HOME sits at index 1 of two here, so index + 1 is past the end and the result is submit even
  // without the singleQuestion flag.
  it('submits when the last question is a flow question whose chain ends', () => {
    expect(nextStep([people, home], { questionId: 'HOME' }, null)).toEqual({ submit: true });
  });
});

// toEqual ignores keys whose value is undefined, so the separate property check is what would
// catch a HOUSE_TYPE key stored as undefined.
it('starts the form with every answer given, counters also when unanswered', () => {
  expect(getInitialValues(questions)).toEqual({
    HOME_TYPE: 'HOUSE',
    OCCUPANTS: null,
    BEDROOMS: 3,
    BATHROOMS: null,
  });
  // An unanswered child gets no entry at all.
  expect(getInitialValues(questions)).not.toHaveProperty('HOUSE_TYPE');
});

describe('mapValuesToAnswers', () => {
  // Two tuples share the HOME question, which lets the cases check that answers are grouped by
  // question id.
  const tuples = {
    homeType: { question: home, child: childOf('HOME_TYPE') },
    houseType: { question: home, child: childOf('HOUSE_TYPE') },
    people: { question: people },
    rooms: { question: rooms },
  } as const;

  // The stack decides which questions are sent and the values only supply their content. In the
  // FLAT case the form still holds SEMI, but no HOUSE_TYPE tuple is on the stack, so it is left
  // out. A count of 0 survives because the mapping tests for a number, not for truthiness. Grouped
  // fields follow question.fields, so BEDROOMS comes first although the values name BATHROOMS
  // first.
  it.each([
    [
      'two children of one flow question: one entry, in stack order',
      [tuples.homeType, tuples.houseType],
      { HOME_TYPE: 'HOUSE', HOUSE_TYPE: 'SEMI' },
      {
        flowAnswers: [
          {
            id: 'HOME',
            children: [
              { id: 'HOME_TYPE', answer: 'HOUSE' },
              { id: 'HOUSE_TYPE', answer: 'SEMI' },
            ],
          },
        ],
        singleIntAnswers: [],
        groupedIntAnswers: [],
      },
    ],
    [
      'a child off the path is not sent although the form holds it',
      [tuples.homeType],
      { HOME_TYPE: 'FLAT', HOUSE_TYPE: 'SEMI' },
      {
        flowAnswers: [{ id: 'HOME', children: [{ id: 'HOME_TYPE', answer: 'FLAT' }] }],
        singleIntAnswers: [],
        groupedIntAnswers: [],
      },
    ],
    [
      'a flow question without values still has its entry',
      [tuples.homeType],
      {},
      { flowAnswers: [{ id: 'HOME', children: [] }], singleIntAnswers: [], groupedIntAnswers: [] },
    ],
    [
      'an untouched counter is null, 0 stays 0, grouped fields in the question’s order',
      [tuples.people, tuples.rooms],
      { OCCUPANTS: null, BATHROOMS: 0, BEDROOMS: 2 },
      {
        flowAnswers: [],
        singleIntAnswers: [{ id: 'OCCUPANTS', answer: null }],
        groupedIntAnswers: [
          {
            id: 'ROOMS',
            fields: [
              { id: 'BEDROOMS', answer: 2 },
              { id: 'BATHROOMS', answer: 0 },
            ],
          },
        ],
      },
    ],
    [
      'questions the survey never reached are not sent',
      [tuples.people],
      { HOME_TYPE: 'HOUSE', OCCUPANTS: 0, BEDROOMS: 3 },
      {
        flowAnswers: [],
        singleIntAnswers: [{ id: 'OCCUPANTS', answer: 0 }],
        groupedIntAnswers: [],
      },
    ],
  ])('%s', (_what, stack, values, answers) => {
    expect(mapValuesToAnswers(stack, values)).toEqual(answers);
  });
});
