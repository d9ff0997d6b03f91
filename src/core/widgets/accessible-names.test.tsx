import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { renderApp } from '@/core/test-support/render-app';
import { AttachmentIconButton } from '@/velia/text-input/attachment-icon-button';
import { SendButton } from '@/velia/text-input/send-button';
import { TemplateButton } from '@/velia/text-input/template-button';

import { CompanyProfileLogo } from './company-logo';

const TRANSLATIONS = path.join(__dirname, '..', '..', '..', 'tools', 'fake-backend', 'fixtures', 'translations');
const fileOf = (name: string) =>
  JSON.parse(readFileSync(path.join(TRANSLATIONS, `${name}.json`), 'utf8')) as Record<string, string>;

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));
afterEach(() => LocalizationEngine.shared.reset());

const noop = () => undefined;
const controls = {
  send: <SendButton onTap={noop} />,
  attach: <AttachmentIconButton onTap={noop} />,
  templates: <TemplateButton onTap={noop} />,
  logo: <CompanyProfileLogo logo="a.png" onTap={noop} />,
};

// What a screen reader hears of the icon-only controls, in the screen's language.
describe.each([
  ['en', AppLocale.of('en'), { send: 'Send', attach: 'Attach', templates: 'Templates', logo: 'Company logo' }],
  ['id', AppLocale.of('id', 'ID'), { send: 'Kirim', attach: 'Lampirkan', templates: 'Templat pesan', logo: 'Logo perusahaan' }],
  ['vi', AppLocale.of('vi', 'VN'), { send: 'Gửi', attach: 'Đính kèm', templates: 'Mẫu tin nhắn', logo: 'Logo công ty' }],
] as const)('on a %s screen', (file, locale, names) => {
  it.each(Object.keys(controls) as (keyof typeof controls)[])('the %s button is named', (control) => {
    LocalizationEngine.shared.setTranslations(locale, fileOf(file));
    renderApp(controls[control]);
    expect(screen.getByRole('button', { name: names[control] })).toBeTruthy();
  });
});
