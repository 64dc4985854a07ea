import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Component } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  DEFAULT_LANGUAGE,
  I18n,
  applyLanguage,
  isEnglish,
  onLanguageApplied,
  switchLanguage,
  t,
  translateValue,
  type TranslationKey,
} from './index';

const MARCH_FIFTH = '2024-03-05T10:00:00Z';

afterEach(() => {
  switchLanguage(DEFAULT_LANGUAGE);
  dayjs.locale('en');
});

describe('lookup', () => {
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

  it('renders the given component again at once, and nothing without one', () => {
    class Label extends Component {
      render() {
        return <Text>{t('bottomNav.home')}</Text>;
      }
    }
    let label: Label | null = null;
    render(<Label ref={(instance) => { label = instance; }} />);
    expect(screen.getByText('Home')).toBeTruthy();

    act(() => switchLanguage('id'));
    expect(screen.queryByText('Beranda')).toBeNull();

    act(() => switchLanguage('id', label as unknown as Label));
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('re-renders components that use the translation hook', () => {
    function HookLabel() {
      const { t: translate } = useTranslation();
      return <Text>{translate('bottomNav.account')}</Text>;
    }
    render(<HookLabel />);
    expect(screen.getByText('Account')).toBeTruthy();
    act(() => switchLanguage('id'));
    expect(screen.getByText('Akun')).toBeTruthy();
  });

  it('leaves date formatting alone', () => {
    switchLanguage('id');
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

  it.each(['fr', '', 'ID', 'en-US', null, undefined])('applies the default language for %p', (code) => {
    applyLanguage('id');
    const heard: string[] = [];
    const stop = onLanguageApplied((language) => heard.push(language));

    expect(applyLanguage(code)).toBe('en');
    expect([I18n.locale, isEnglish(), t('bottomNav.home')]).toEqual(['en', true, 'Home']);
    expect(dayjs(MARCH_FIFTH).format('MMMM')).toBe('March');
    expect(heard).toEqual(['en']);
    stop();
  });

  it('tells listeners after texts and dates have switched, until they unsubscribe', () => {
    const seen: [string, string, string][] = [];
    const stop = onLanguageApplied((language) => {
      seen.push([language, t('bottomNav.home'), dayjs(MARCH_FIFTH).format('MMMM')]);
    });

    applyLanguage('id');
    stop();
    applyLanguage('en');

    expect(seen).toEqual([['id', 'Beranda', 'Maret']]);
  });

  it('renders the given component in the new language, dates included', () => {
    class DateLine extends Component {
      render() {
        return <Text>{`${t('today')} ${dayjs(MARCH_FIFTH).format('D MMMM')}`}</Text>;
      }
    }
    let line: DateLine | null = null;
    render(<DateLine ref={(instance) => { line = instance; }} />);
    expect(screen.getByText('Today 5 March')).toBeTruthy();

    act(() => {
      applyLanguage('id', line as unknown as DateLine);
    });
    expect(screen.getByText('Hari ini 5 Maret')).toBeTruthy();
  });
});
