import type { APIRequestContext } from '@playwright/test';

export interface CodeMail {
  to: string;
  kind: 'signup' | 'reset' | 'email-owner' | 'email-new';
  code: string;
  userId: number;
}

/** The code mails the devserver has sent, oldest first. */
export async function codeMails(request: APIRequestContext): Promise<CodeMail[]> {
  const reply = await request.get('__test/mail');
  return (await reply.json()).data as CodeMail[];
}

/** The code of the latest mail of that kind to that address, as the user reads it. */
export async function latestCode(request: APIRequestContext, kind: CodeMail['kind'], to: string): Promise<string> {
  const mail = (await codeMails(request)).filter((entry) => entry.kind === kind && entry.to === to).at(-1);
  if (!mail) throw new Error(`No ${kind} mail to ${to}`);
  return mail.code;
}
