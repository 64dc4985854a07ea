import { codeReaction, formReaction } from './rules';

test.each([
  [{ success: true, code: 200 }, 'accepted'],
  [{ success: false, code: 404, message: 'Invitation code not found' }, 'invalid'],
  [{ success: false, code: 402, message: 'Invitation code has expired' }, 'invalid'],
  [{ success: false, code: 401, message: 'Your role is not allow' }, 'invalid'],
  // Only the exact text is the role refusal; any other 401 is an expired session.
  [{ success: false, code: 401, message: 'your role is not allow' }, 'none'],
  [{ success: false, code: 500 }, 'maintenance'],
  [{ success: false, code: 503 }, 'maintenance'],
  [{ success: false, code: 400 }, 'none'],
  [{}, 'none'],
] as const)('the code reply %j: %s', (reply, reaction) => {
  expect(codeReaction(reply)).toBe(reaction);
});

test.each([
  [{ success: true, code: 200, data: { active: ['Company'] } }, 'form'],
  // A form without a field is no form: the user joins with the profile.
  [{ success: true, code: 200, data: { active: [] } }, 'join'],
  [{ success: true, code: 200, data: { active: [3, null, '  '] } }, 'join'],
  [{ success: true, code: 200, data: null }, 'join'],
  [{ success: false, code: 404 }, 'join'],
  // After the code, a fault is a reply like any other: nothing.
  [{ success: false, code: 500 }, 'none'],
  [{ success: false, code: 502 }, 'none'],
  [{ success: false, code: 400 }, 'none'],
] as const)('the form reply %j: %s', (reply, reaction) => {
  expect(formReaction(reply)).toBe(reaction);
});
