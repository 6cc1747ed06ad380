import './account';
import './feedback';
import './upload';
