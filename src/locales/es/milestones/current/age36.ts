// Spanish skill and tip texts of the 36-month checklist.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_36_skill_116_v2:
    'Se calma en pocos minutos después de que usted se despide, por ejemplo, en la guardería',
  milestone_36_skill_117_v2: 'Se fija en otros niños y se acerca a jugar con ellos',
  // Language and communication
  milestone_36_skill_118_v2:
    'Mantiene una conversación corta con usted, con por lo menos dos turnos cada uno',
  milestone_36_skill_119_v2: 'Hace preguntas como “¿Dónde está papá?” o “¿Por qué?”',
  milestone_36_skill_120_v2: 'Le dice lo que pasa en un dibujo, como “El perro está corriendo”',
  milestone_36_skill_121_v2: 'Dice su nombre cuando se lo preguntan',
  milestone_36_skill_122_v2:
    'Habla tan claro que las personas de fuera de la familia le entienden casi todo',
  // Cognitive (learning, thinking, problem-solving)
  milestone_36_skill_123_v2: 'Copia un círculo después de ver cómo usted lo dibuja',
  milestone_36_skill_124_v2:
    'Se aleja de algo caliente, como la estufa, después de que usted le advierte',
  // Movement and physical development
  milestone_36_skill_125_v2: 'Ensarta cuentas grandes o trozos de pasta en un cordón',
  milestone_36_skill_126_v2:
    'Se pone sol{{oaSpanishEndingTag}} algunas prendas, como pantalones flojos o una chaqueta',
  milestone_36_skill_127_v2: 'Come con tenedor',
  // Tips and activities
  milestone_36_hint_185_v2:
    'Practiquen separaciones cortas. Despídase en pocas palabras y con alegría, dígale cuándo va a regresar y cumpla.',
  milestone_36_hint_186_v2:
    'Creen un ritual sencillo para despedirse, como un abrazo y un saludo con la mano desde la ventana.',
  milestone_36_hint_187_v2:
    'Invite a otro niño a jugar y sugiera un juego para compartir, como construir juntos una torre.',
  milestone_36_hint_188_v2:
    'Ayúdel{{oaSpanishEndingTag}} a tomar turnos contando: “Tú juegas hasta que contemos a diez y luego me toca a mí”.',
  milestone_36_hint_189_v2:
    'Tengan conversaciones de ida y vuelta. Pregúntele cómo le fue y siga el hilo de lo que le cuenta.',
  milestone_36_hint_190_v2:
    'Responda sus preguntas de “¿por qué?” de forma sencilla y, de vez en cuando, pregúntele: “¿Tú qué crees?”.',
  milestone_36_hint_191_v2:
    'Mientras leen, pregúntele qué pasa en los dibujos y qué cree que pasará después.',
  milestone_36_hint_192_v2:
    'Enséñele a decir su nombre completo y practíquenlo juntos con una canción o un juego.',
  milestone_36_hint_193_v2:
    'Si su {{hijoHijaTag}} confunde sonidos, repita la palabra bien dicha sin corregirl{{oaSpanishEndingTag}}: “¡Sí, un conejo!”.',
  milestone_36_hint_194_v2:
    'Dibujen juntos. Muéstrele cómo hacer un círculo y una línea, y luego deje que {{elEllaTag}} lo intente.',
  milestone_36_hint_195_v2:
    'Jueguen a encontrar parejas con pocas tarjetas de dibujos, en ratos cortos y divertidos.',
  milestone_36_hint_196_v2:
    'Enséñele reglas de seguridad con palabras cortas y claras, como “¡Caliente! No se toca” y “Dame la mano en el estacionamiento”.',
  milestone_36_hint_197_v2: 'Dele cuentas grandes o pasta para ensartar en un cordón.',
  milestone_36_hint_198_v2:
    'Deje que escoja su ropa y se vista sol{{oaSpanishEndingTag}}, con prendas fáciles, como pantalones de cintura elástica y botones grandes.',
  milestone_36_hint_199_v2:
    'Dele un tenedor y una cuchara de su tamaño, y deje que se sirva porciones pequeñas.',
  milestone_36_hint_200_v2:
    'Jueguen afuera todos los días: correr, trepar, patear y lanzar una pelota.',
  milestone_36_hint_201_v2:
    'Ofrézcale un triciclo u otro juguete para montar, siempre con casco, y quédese cerca.',
  milestone_36_hint_202_v2:
    'Ponga reglas sencillas y cúmplalas con calma. Cuando diga que no, dé una razón corta y ofrézcale lo que sí puede hacer.',
  milestone_36_hint_203_v2:
    'Deje que le ayude en la cocina a lavar verduras, revolver o deshojar la lechuga.',
};

export const extras: Record<string, string> = {};
