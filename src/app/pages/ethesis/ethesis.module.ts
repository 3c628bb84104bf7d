import { EthesisPage } from './list/ethesis.page';
import { ThesishistoryPage } from './thesishistory/thesishistory.page';

/** The advisor's thesis screens; no tile opens them. */
export const EthesisModule = [EthesisPage, ThesishistoryPage] as const;
export { EthesisPage, ThesishistoryPage };
