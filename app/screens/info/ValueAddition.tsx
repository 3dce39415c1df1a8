/*
 * Shows the backend's value-addition documents through the shared table.
 */
import InfoDocumentList from './InfoDocumentList';

export default function ValueAddition() {
  return <InfoDocumentList endpoint="/value-addition" titleKey="Value Addition" logCaption="this is value addition response : " />;
}
