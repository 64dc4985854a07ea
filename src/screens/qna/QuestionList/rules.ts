import type { QuestionMessage } from '@/state/questionsChannel';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The question is the user's own. */
export const isOwnQuestion = (question: QuestionMessage, userId: string | number) => same(question.user?.userId, userId);

/** The user is among those who like it. */
export const likedBy = (question: QuestionMessage, userId: string | number) =>
  Array.isArray(question.memberLike) && question.memberLike.some((member) => same(member, userId));

/** Only the author deletes, and only while the event runs; the server checks it again. */
export const canDelete = (question: QuestionMessage, userId: string | number, isPast: boolean) => !isPast && isOwnQuestion(question, userId);

/** The names a question is addressed to, one a line. */
export const addresseeNames = (question: QuestionMessage) =>
  (Array.isArray(question.to) ? question.to : []).map((speaker) => (typeof speaker?.name === 'string' ? speaker.name : '')).filter(Boolean);
