import { useVeliaTexts } from '../host/velia-texts';

/** The labels the platform's own widgets carry (back and close buttons), in the app's language. */
export type PlatformLabels = Readonly<{
  back: string;
  close: string;
  clear: string;
  showPassword: string;
  hidePassword: string;
}>;

const labels: Readonly<Record<string, PlatformLabels>> = {
  en: {
    back: 'Back',
    close: 'Close',
    clear: 'Clear',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  id: {
    back: 'Kembali',
    close: 'Tutup',
    clear: 'Hapus',
    showPassword: 'Tampilkan kata sandi',
    hidePassword: 'Sembunyikan kata sandi',
  },
  ms: {
    back: 'Kembali',
    close: 'Tutup',
    clear: 'Kosongkan',
    showPassword: 'Tunjukkan kata laluan',
    hidePassword: 'Sembunyikan kata laluan',
  },
  vi: {
    back: 'Quay lại',
    close: 'Đóng',
    clear: 'Xóa',
    showPassword: 'Hiện mật khẩu',
    hidePassword: 'Ẩn mật khẩu',
  },
};

export function platformLabelsOf(languageCode: string | undefined): PlatformLabels {
  return labels[languageCode ?? 'en'] ?? labels.en!;
}

/** The platform labels of the current language; the caller renders again when it changes. */
export function usePlatformLabels(): PlatformLabels {
  return platformLabelsOf(useVeliaTexts().languageCode);
}
