export { ArchiveAnswerList } from './ArchiveAnswerList';
export { DataArchive } from './DataArchive';
