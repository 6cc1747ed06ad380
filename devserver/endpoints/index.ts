import './account';
import './production';
import './feedback';
import './upload';
import './prices';
import './master_data';
