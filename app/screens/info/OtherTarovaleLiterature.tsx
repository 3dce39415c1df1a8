/*
 * Shows the backend's other important tarovale literature through the shared table of documents
 * and links.
 */
import InfoDocumentList from './InfoDocumentList';

export default function OtherTarovaleLiterature() {
  return <InfoDocumentList endpoint="/other-important-tarovale-literature" titleKey="Other Important Tarovale Literature" logCaption="this is other-important-tarovale-literature response : " />;
}
