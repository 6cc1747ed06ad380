import './account';
import './feedback';
import './upload';
import './prices';
