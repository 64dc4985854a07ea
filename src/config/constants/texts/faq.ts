/** A built-in question of the app's own FAQ (the server's event FAQ uses lower-case names). */
export interface AppFaqEntry {
  /**
   * The capital first letter is part of the data shape; code reading an entry must use it exactly,
   * as property names are case-sensitive.
   */
  Question: string;
  /**
   * Must not be empty, and neither may the question: the constants test rejects an entry lacking
   * either.
   */
  Answer: string;
}

/**
 * Handed out by staticTexts only when the stored language is exactly 'en'. Callers get this same
 * array rather than a copy, and readonly guards it at compile time only, so a change made at run
 * time would reach every reader.
 */
export const LISTFAQ_EN: readonly AppFaqEntry[] = [
  {
    Question: 'What is Tavuro?',
    Answer: 'Tavuro is an app for event attendees: find events, join them and use what each event offers, such as the agenda, check-in and the feed wall.',
  },
  {
    Question: 'How do I join an event?',
    Answer: 'Open the event from the Explore tab and tap Join. Some events ask for an invitation code or a registration form first.',
  },
  {
    Question: 'How do I check in?',
    Answer: "Open the QR scanner in the event and scan the event's QR code, or show your personal QR code to the organiser.",
  },
  {
    Question: 'How do I add a friend?',
    Answer: "Scan the other person's personal QR code, or open their profile from the attendee list and add them as a friend.",
  },
  {
    Question: 'I forgot my password. What should I do?',
    Answer: 'On the sign-in screen, tap Forgot Password, enter your e-mail address and follow the code we send you.',
  },
];

/**
 * Holds the same five questions in the same order as the English list. It is also the fallback:
 * nothing stored, '' and 'en-US' all lead here. A question added to one list needs its counterpart
 * in the other, and the constants test expects exactly five in each.
 */
export const LISTFAQ_ID: readonly AppFaqEntry[] = [
  {
    Question: 'Apa itu Tavuro?',
    Answer: 'Tavuro adalah aplikasi bagi peserta acara: temukan acara, ikuti, dan gunakan fitur yang disediakan setiap acara, seperti agenda, check-in, dan feed wall.',
  },
  {
    Question: 'Bagaimana cara mengikuti acara?',
    Answer: 'Buka acara dari tab Jelajah lalu ketuk Gabung. Beberapa acara meminta kode undangan atau formulir pendaftaran terlebih dahulu.',
  },
  {
    Question: 'Bagaimana cara check-in?',
    Answer: 'Buka pemindai QR pada acara dan pindai kode QR acara, atau tunjukkan kode QR pribadi Anda kepada penyelenggara.',
  },
  {
    Question: 'Bagaimana cara menambah teman?',
    Answer: 'Pindai kode QR pribadi orang tersebut, atau buka profilnya dari daftar peserta lalu tambahkan sebagai teman.',
  },
  {
    Question: 'Saya lupa kata sandi. Apa yang harus saya lakukan?',
    Answer: 'Di layar masuk, ketuk Lupa Kata Sandi, masukkan alamat e-mail Anda, lalu ikuti kode yang kami kirimkan.',
  },
];
