import { fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';

import { _CvFile } from './cv-file';
import { _TalentAttachmentItem } from './talent-attachment-item';

const fetchS3Metadata = jest.fn();

beforeEach(async () => {
  await serviceLocator.reset();
  fetchS3Metadata.mockReset();
  serviceLocator.registerSingleton(OssRepo, { fetchS3Metadata } as unknown as OssRepo);
});
afterAll(() => serviceLocator.reset());

const stored = { name: 'cv-ada.pdf', size: 2_048, lastModified: new Date(0) };

describe('the CV file', () => {
  it('asks for the stored file by key and label, and shows its stored name and size', async () => {
    fetchS3Metadata.mockResolvedValue(stored);
    renderApp(<_CvFile label="temp" fileKey="cv-1700000000000.pdf" fileName="Ada - Cook.pdf" />);
    expect(screen.getByTestId('talent-cv-file-loading')).toBeTruthy();
    expect(await screen.findByText('cv-ada.pdf')).toBeTruthy();
    expect(screen.getByTestId('talent-attachment-size')).toHaveTextContent('2 KB');
    expect(fetchS3Metadata).toHaveBeenCalledWith('cv-1700000000000.pdf', 'temp');
  });

  it('shows the error state when the metadata fails, whose retry loads it again', async () => {
    fetchS3Metadata.mockRejectedValueOnce(new Error('down')).mockResolvedValue(stored);
    renderApp(<_CvFile label="resume" fileKey="k" />);
    fireEvent.press(await screen.findByTestId('velia-error-state-action'));
    expect(await screen.findByText('cv-ada.pdf')).toBeTruthy();
    expect(fetchS3Metadata).toHaveBeenCalledTimes(2);
  });
});

describe('a profile attachment', () => {
  it('still shows, without a size, when its metadata fails', async () => {
    fetchS3Metadata.mockRejectedValue(new Error('down'));
    renderApp(
      <_TalentAttachmentItem
        attachment={{ filePathname: 'portfolio/abc.pdf', fileName: 'Work.pdf' }}
      />,
    );
    expect(screen.getByText('Work.pdf')).toBeTruthy();
    await screen.findByTestId('talent-attachment-item');
    expect(fetchS3Metadata).toHaveBeenCalledWith('abc.pdf', 'portfolio');
    expect(screen.queryByTestId('talent-attachment-size')).toBeNull();
  });
});
