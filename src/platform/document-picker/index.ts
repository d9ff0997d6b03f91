import type { DocumentPicker } from './document-picker';
import { ExpoDocumentPickerAdapter } from './expo-document-picker-adapter';

export {
  DocumentTypeNotAllowedError,
  ScriptedDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from './document-picker';

export function createDocumentPicker(): DocumentPicker {
  return new ExpoDocumentPickerAdapter();
}
