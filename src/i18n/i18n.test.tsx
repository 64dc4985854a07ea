/*
 * Runs the translation module with the Indonesian table already in memory, so a language switch
 * takes effect at once and can be checked on the next line. The lookups come first, then the two
 * ways of switching, of which only applyLanguage also moves the dates, and last the hook that
 * makes components follow. All tests share one i18next instance and the global dayjs locale, so
 * both are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text } from 'react-native';

import {
  DEFAULT_LANGUAGE,
  I18n,
  applyLanguage,
  isEnglish,
  switchLanguage,
  t,
  translateValue,
  useT,
  type Translate,
  type TranslationKey,
} from './index';

const MARCH_FIFTH = '2024-03-05T10:00:00Z';

// Two resets are needed, because switchLanguage does not touch the dayjs locale that applyLanguage
// may have left on Indonesian.
afterEach(() => {
  switchLanguage(DEFAULT_LANGUAGE);
  dayjs.locale('en');
});

describe('lookup', () => {
  // The tuple type has the compiler check each key against the English table. "Male" and "male"
  // both have rows because lookups are by exact key and profile data comes in either spelling.
  it.each<[TranslationKey, string, string]>([
    ['', '', ''],
    ['Male', 'Male', 'Laki-laki'],
    ['male', 'Male', 'Laki-laki'],
    ['error.networkError', 'Network Error', 'Kesalahan Jaringan'],
    ['events.ask.title', 'Ask the Speakers', 'Tanya Pembicara'],
    ['feedbackTitles.placeholder', 'Type your feedback...', 'Tuliskan feedback kamu...'],
    ['buttonType.raised', 'raised-ripple', 'raised-ripple'],
    ['keyboardType.email', 'email-address', 'email-address'],
    // Only English holds these; Indonesian falls back to them.
    ['news.empty', 'No News', 'No News'],
    ['typeComment', 'Add a comment...', 'Add a comment...'],
  ])('%p gives %p in English and %p in Indonesian', (key, english, indonesian) => {
    // Read before any switch, so this relies on the reset having left English active.
    expect(t(key)).toBe(english);
    switchLanguage('id');
    expect(t(key)).toBe(indonesian);
  });

  it('keeps line breaks and edge blanks of a text', () => {
    switchLanguage('id');
    expect(t('noGallery')).toBe('Jadilah yang pertama kali\nmendokumentasikan moment specialmu dalam event ini');
    expect(t('checkIn.checkInSmall')).toBe(' check-in ');
  });

  it('answers a key neither table holds with the key itself', () => {
    // @ts-expect-error a misspelt key is refused by the type check
    expect(t('error.netwrokError')).toBe('error.netwrokError');
  });

  // A missing value is looked up as the empty key, whose text is empty in both languages.
  it.each([
    ['male', 'Laki-laki'],
    ['Female', 'Perempuan'],
    [null, ''],
    [undefined, ''],
  ])('looks up the data value %p as a key', (value, indonesian) => {
    switchLanguage('id');
    expect(translateValue(value)).toBe(indonesian);
  });
});

describe('switchLanguage', () => {
  it('reads English for a code without a table, and is no longer English', () => {
    // The code is kept as given although the texts fall back, so isEnglish is false even while
    // English is shown; it tells the chosen language, not the language of the texts.
    switchLanguage('fr');
    expect(I18n.locale).toBe('fr');
    expect(isEnglish()).toBe(false);
    expect(t('bottomNav.home')).toBe('Home');
    expect(I18n.t('offline.title')).toBe('Oops, No Internet Connection');
  });

  it('tells English apart exactly', () => {
    expect(isEnglish()).toBe(true);
    switchLanguage('id');
    expect([I18n.locale, isEnglish()]).toEqual(['id', false]);
    switchLanguage('en');
    expect([I18n.locale, isEnglish()]).toEqual(['en', true]);
  });

  it('leaves date formatting alone', () => {
    switchLanguage('id');
    // The month stays English although the texts are now Indonesian.
    expect(dayjs(MARCH_FIFTH).format('D MMMM YYYY')).toBe('5 March 2024');
  });
});

describe('applyLanguage', () => {
  it('switches texts and dates together', () => {
    expect(applyLanguage('id')).toBe('id');
    expect(t('setting.language')).toBe('Bahasa');
    expect(dayjs(MARCH_FIFTH).format('dddd, D MMMM YYYY')).toBe('Selasa, 5 Maret 2024');

    expect(applyLanguage('en')).toBe('en');
    expect(t('setting.language')).toBe('Language');
    expect(dayjs(MARCH_FIFTH).format('dddd, D MMMM YYYY')).toBe('Tuesday, 5 March 2024');
  });

  // Codes must match "en" or "id" exactly: neither upper case nor a region suffix is normalised.
  it.each(['fr', '', 'ID', 'en-US', null, undefined])('applies the default language for %p', (code) => {
    // Starting from Indonesian proves that the default is really applied, not merely still in
    // place.
    applyLanguage('id');
    expect(applyLanguage(code)).toBe('en');
    expect([I18n.locale, isEnglish(), t('bottomNav.home')]).toEqual(['en', true, 'Home']);
    expect(dayjs(MARCH_FIFTH).format('MMMM')).toBe('March');
  });
});

describe('useT', () => {
  it('draws the texts again in a new language, dates included, without any forced render', () => {
    // The component has no props or state, so only the subscription inside useT can redraw it.
    // dayjs announces no change; the date follows because the redraw formats it again with the new
    // global locale.
    function DateLine() {
      const translate = useT();
      return <Text>{`${translate('today')} ${dayjs(MARCH_FIFTH).format('D MMMM')}`}</Text>;
    }
    render(<DateLine />);
    expect(screen.getByText('Today 5 March')).toBeTruthy();

    act(() => {
      applyLanguage('id');
    });
    expect(screen.getByText('Hari ini 5 Maret')).toBeTruthy();
  });

  it('hands memoised children a new lookup per language, so they follow too', () => {
    // memo skips the child while its props are identical, so the child can only follow if useT
    // returns a different function after a language change.
    const Label = memo(function Label({ translate }: { translate: Translate }) {
      return <Text>{translate('bottomNav.account')}</Text>;
    });
    function Parent() {
      return <Label translate={useT()} />;
    }
    render(<Parent />);
    expect(screen.getByText('Account')).toBeTruthy();
    act(() => switchLanguage('id'));
    expect(screen.getByText('Akun')).toBeTruthy();
  });

  it('refuses a misspelt key', () => {
    // The type check is half of this test: if the key were accepted, the unused expect-error
    // directive would itself fail compilation. At run time the key is drawn as its own text.
    function Misspelt() {
      const translate = useT();
      // @ts-expect-error a key the English table does not hold
      return <Text>{translate('bottomNav.hom')}</Text>;
    }
    render(<Misspelt />);
    expect(screen.getByText('bottomNav.hom')).toBeTruthy();
  });
});
