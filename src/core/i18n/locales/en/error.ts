// The English error table is the Vietnamese one: back-office codes read the same in both languages.
import error from '../vi/error';

export default error;
