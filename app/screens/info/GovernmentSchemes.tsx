/*
 * Shows the backend's government schemes through the shared document table.
 */
import InfoDocumentList from './InfoDocumentList';

export default function GovernmentSchemes() {
  return <InfoDocumentList endpoint="/government-schemes" titleKey="Government Schemes" logCaption="this is government-schemes response : " />;
}
