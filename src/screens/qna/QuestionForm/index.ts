export { QuestionForm } from './QuestionForm';
