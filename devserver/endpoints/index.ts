import './account';
import './production';
