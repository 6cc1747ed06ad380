import './account';
import './recovery';
